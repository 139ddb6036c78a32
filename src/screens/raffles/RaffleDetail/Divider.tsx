/*
 * Draws a horizontal rule inside a centring Div. The spacing props are spread after the default
 * bottom margin, so a caller's own mb replaces it, and the line is hidden from screen readers as
 * mere decoration.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Div } from '../../../components/Div';
import type { DivProps } from '../../../components/Div';
import { usePalette } from '../../../styles/usePalette';

export type DividerProps = DivProps & { hasSolidBorder?: boolean; visible?: boolean };

/** A thin line in the palette's divider colour: solid and full width, or dashed at 90 per cent. */
export function Divider({ hasSolidBorder = false, visible = true, ...spacing }: DividerProps): ReactElement | null {
  const palette = usePalette();
  // This return has to stay below usePalette, so that switching visible does not change the number
  // of hooks called.
  if (!visible) return null;
  return (
    <Div ai="center" mb="h1" {...spacing}>
      <View
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[styles.line, { borderColor: palette.divider }, hasSolidBorder ? styles.solid : styles.dashed]}
      />
    </Div>
  );
}

const styles = StyleSheet.create({
  line: { borderWidth: 0.5, height: 0 },
  solid: { width: '100%', borderStyle: 'solid' },
  dashed: { width: '90%', borderStyle: 'dashed' },
});

export default Divider;
