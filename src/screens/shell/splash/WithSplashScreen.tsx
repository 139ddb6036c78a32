import { startTransition, useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Splash } from './Splash';

export type WithSplashScreenProps = {
  readonly isAppReady: boolean;
  readonly minimumShowingTime?: number;
  readonly children?: ReactNode;
};

/** Draws the content once the app is ready, beneath the splash overlay until that has faded. */
export function WithSplashScreen({ isAppReady, minimumShowingTime = 1000, children }: WithSplashScreenProps): ReactElement {
  // The content is drawn in an update of its own, a transition after the one that makes the app
  // ready: the overlay's hold has begun by then, so drawing the first screen (the start's
  // longest update) takes place under the holding overlay instead of before its hold.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (isAppReady) startTransition(() => setDrawn(true));
  }, [isAppReady]);
  return (
    <View style={styles.fill}>
      {isAppReady && drawn ? children : null}
      <Splash isAppReady={isAppReady} minimumShowingTime={minimumShowingTime} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WithSplashScreen;
