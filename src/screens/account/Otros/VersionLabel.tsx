/*
 * Shows the app's version as a small centred line that reacts to a long press and leaves the
 * meaning of that press to its caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text, translate } from '../../../components/Text';
import { version, vLayoutType } from '../../../data/AppConstants';

/** The version line; its long press is the hidden way to the debug page. */
export function VersionLabel({ onLongPress }: { readonly onLongPress: () => void }): ReactElement {
  // Built once so that the visible text and the accessibility label cannot differ.
  const label = `${translate('others.version')} ${version} ${vLayoutType}`;
  return (
    <TouchableWithoutFeedback onLongPress={onLongPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.box}>
        <Text center size={10} color="onSecondary">
          {label}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, width: '100%' },
});

export default VersionLabel;
