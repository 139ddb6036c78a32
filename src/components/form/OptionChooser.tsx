/*
 * Shows a dropdown's options as a sheet that slides up from the bottom of a modal. The parent owns
 * both the visibility and the choice: a row press runs the handler built by `onChoose`, while the
 * backdrop and the system's close request run `onClose`. Nothing is remembered here, so the sheet
 * stays open until the parent changes `visible`.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { a11yLabel } from '../a11yStrings';
import { Text } from '../Text';
import { AnimatedBox } from './AnimatedBox';
import type { FieldOption } from './fieldOption';
import type { FieldColors } from './fieldStyles';
import { DialogModal } from '../modals/DialogModal';

export type OptionChooserProps = {
  options: readonly FieldOption[];
  placeholder?: string;
  visible?: boolean;
  colors?: FieldColors;
  /**
   * Called for every row while rendering, not on the press. It has to return the press handler and
   * leave the choosing to that; acting at once would choose on each render.
   */
  onChoose: (value: unknown) => () => void;
  onClose: () => void;
};

const ROW = 56;
/**
 * Worked out once when the module loads, so a later change of screen size does not move it.
 */
const MAX_HEIGHT = moderateScale(583.3333333333334);

/** The bottom sheet of a dropdown's options. */
export function OptionChooser({ options, placeholder, visible = false, colors = {}, onChoose, onClose }: OptionChooserProps): ReactElement | null {
  // Without options there is no modal at all, even when `visible` is true.
  if (!options || options.length === 0) return null;
  // One row is added to the count to leave room for the header: three options give 56 * 4 = 224. A
  // long list stops at `MAX_HEIGHT` and scrolls inside the panel.
  const height = Math.min(MAX_HEIGHT, Math.max(ROW, ROW * (options.length + 1)));
  return (
    <DialogModal transparent visible={visible} onRequestClose={onClose} aria-label={placeholder}>
      <View style={styles.backdrop}>
        {/* The close control lies under the panel rather than around it, so no row sits inside another button. */}
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={a11yLabel('close')} testID="option-backdrop" onPress={onClose} />
        {/* Presses on the panel outside a row fall through to the close control below. */}
        <AnimatedBox animation="slideInUp" duration={200} delay={0} passThrough style={[styles.panel, { height }]} testID="option-sheet">
          {placeholder ? (
            <View style={[styles.header, { backgroundColor: colors.primary }]}>
              <Text size={16} color={colors.onPrimary}>{`${placeholder}:`}</Text>
            </View>
          ) : null}
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {options.map((option, index) => (
              <TouchableOpacity
                key={`Option #${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={onChoose(option.value)}
                style={[styles.row, index === options.length - 1 ? styles.lastRow : null]}
              >
                <Text center size={14} family="bold" color="gray" on="white">
                  {option.label}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </AnimatedBox>
      </View>
    </DialogModal>
  );
}

/**
 * `header` ignores pointer events, which lets a press on the caption reach the close control
 * underneath. `lastRow` comes after `row` in the style list and so removes the bottom line of the
 * final option.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Metrics.Grid.x5,
  },
  panel: { width: widthPercentage(100), backgroundColor: 'white' },
  header: { padding: Metrics.Grid.x3, pointerEvents: 'none' },
  list: { flexGrow: 0 },
  row: {
    height: ROW,
    borderColor: 'gray',
    borderBottomWidth: 0.5,
    marginHorizontal: Metrics.Grid.x3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lastRow: { borderBottomWidth: 0 },
});

export default OptionChooser;
