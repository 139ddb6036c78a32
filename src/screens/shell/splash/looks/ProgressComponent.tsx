/*
 * Draws a spinner, the credit line and the configured version as one centred column, with no state
 * of its own. The looks on the brand's picture choose its text colour and whether it grows to fill
 * its share of the height.
 */
import { a11yLabel } from '../../../../components/a11yStrings';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { AppConstants } from '../../../../data/AppConstants';
import { color } from '../../../../styles/appTheme';
import type { Palette } from '../../../../styles/palette';

export type ProgressComponentProps = {
  /**
   * True leaves out `flex: 1`, so the column is as high as its content and can sit in an
   * absolutely placed box. False lets it grow: under a picture with `flex: 5` it gets one sixth of
   * the height.
   */
  readonly isFull?: boolean;
  readonly fontColor?: string;
  /**
   * Without a palette the spinner gets no colour and keeps the platform's default.
   */
  readonly progressColor?: Palette;
};

/** The footer of the loading screen: spinner, "Powered by Trelvo" and the app's version. */
export function ProgressComponent({ isFull = false, fontColor = 'black', progressColor }: ProgressComponentProps): ReactElement {
  return (
    <View style={[styles.column, isFull ? null : styles.grow]} testID="splash-progress">
      <ActivityIndicator aria-label={a11yLabel('loading')} color={progressColor?.primary} size="large" />
      <Text color={fontColor} center style={styles.line}>
        {'Powered by '}
        <Text color={color.origin}>Trelvo</Text>
      </Text>
      <Text color={fontColor} center>
        {AppConstants.initialConfig.version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  line: { marginTop: 12 },
});

export default ProgressComponent;
