import { a11yLabel } from '../a11yStrings';
import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyIcon } from '../LoyaltyIcon';
import type { FieldError } from './fieldStyles';

export type FieldTooltipProps = {
  icon?: string;
  error?: FieldError;
  /** Content alias the window shows. */
  focusOn?: string;
};

// The content window (and its HTML cleaner) loads with the first field that has a tooltip, so
// a form without one, such as the log-in, does not carry it.
const ContentModal = lazy(() => import('../content/ContentModal'));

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
      <Suspense fallback={null}>
        <ContentModal focusOn={focusOn} visible={open} onClose={() => setOpen(false)} onPress={() => setOpen(false)} />
      </Suspense>
    </View>
  );
}

export default FieldTooltip;
