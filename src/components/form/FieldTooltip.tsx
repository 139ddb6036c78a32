import { a11yLabel } from '../a11yStrings';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import ContentModal from '../content/ContentModal';
import { LoyaltyIcon } from '../LoyaltyIcon';
import type { FieldError } from './fieldStyles';

export type FieldTooltipProps = {
  icon?: string;
  error?: FieldError;
  /** Content alias the window shows. */
  focusOn?: string;
};

// Only the information glyph opens the window; other icons are decoration.
const OPENING_ICON = 'info-outline';

const styles = StyleSheet.create({ box: { justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.Grid.x2 } });

/** The icon at a field's right end that opens a content item about the field. */
export function FieldTooltip({ icon = '', error, focusOn }: FieldTooltipProps): ReactElement | null {
  const [open, setOpen] = useState(false);
  if (!focusOn) return null;
  const opens = icon === OPENING_ICON;
  return (
    <View style={styles.box}>
      <LoyaltyIcon
        name={error ? 'error' : icon}
        size={20}
        color={error ? 'error' : 'gray'}
        accessibilityLabel={opens ? a11yLabel('moreInformation') : undefined}
        onPress={opens ? () => setOpen((was) => !was) : undefined}
      />
      <ContentModal focusOn={focusOn} visible={open} onClose={() => setOpen(false)} onPress={() => setOpen(false)} />
    </View>
  );
}

export default FieldTooltip;
