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
  return (
    <View style={styles.fill}>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} minimumShowingTime={minimumShowingTime} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WithSplashScreen;
