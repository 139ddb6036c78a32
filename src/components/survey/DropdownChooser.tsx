// The dropdown's bottom sheet: a dialog over the dimmed screen, sliding in from below.
import { CHOOSE_ON_PRESS } from '../../platform/keyboard';
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { usePalette } from '../../styles/usePalette';
import { deepEqual } from '../form/fieldOption';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { isRecord } from './surveyTypes';
import type { SurveyChoice } from './surveyTypes';
import { DialogModal } from '../modals/DialogModal';
import { useReducedMotion } from '../motion/reducedMotion';
import { textSize } from '../../styles/textScale';

/**
 * The sheet keeps no state of its own: onChoose and onClose only tell the caller, who has to turn
 * visible off. The value may be of any type and is compared with each choice's value.
 */
export type DropdownChooserProps = {
  value: unknown;
  options?: readonly unknown[];
  placeholder?: unknown;
  visible: boolean;
  onChoose: (value: unknown) => void;
  onClose: () => void;
};

const ROW = 50;

export function DropdownChooser({ value, options, placeholder, visible, onChoose, onClose }: DropdownChooserProps): ReactElement | null {
  const palette = usePalette();
  // The panel takes a third of the window's height but never less than 50: a window of 900 gives
  // 300, one of 120 gives 50 instead of 40. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  // When reduced motion is asked for, the panel fades in instead of sliding up.
  const reduced = useReducedMotion();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // when the options arrive later.
  if (!Array.isArray(options) || options.length === 0) return null;
  // Entries that are not records are dropped, so the row positions used for keys and divider lines
  // count the kept choices, not the original options.
  const choices = options.filter(isRecord) as SurveyChoice[];
  // Left undefined for a missing, empty or non-string placeholder. The dialog and the radio group
  // then fall back to the name "options", while the visible title stays blank.
  const title = typeof placeholder === 'string' && placeholder !== '' ? placeholder : undefined;
  // The browser's modal hands its other props to the dialog element: this names the dialog.
  const dialogName = { 'aria-label': title ?? 'options' } as object;
  return (
    <DialogModal transparent visible={visible} onRequestClose={onClose} {...dialogName}>
      {/* The dimmed screen takes no press: only the close control or a row closes the sheet. */}
      <View style={styles.backdrop}>
        <AnimatableView animation={reduced ? 'fadeIn' : 'slideInUp'} duration={200} style={[styles.panel, { height: Math.max(50, height / 3) }]}>
          <View style={[styles.header, { borderBottomColor: palette.primary }]}>
            <NativeText style={styles.title}>{title ?? ''}</NativeText>
            <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel('close')} onPress={onClose} style={styles.close}>
              <LoyaltyIcon name="close" size={22} color="#212121" />
            </Pressable>
          </View>
          <ScrollView role="radiogroup" aria-label={title ?? 'options'} {...CHOOSE_ON_PRESS} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
            {choices.map((choice, at) => {
              // Deep comparison lets an answer that is an object match an equal choice that is a
              // different instance. The empty string and undefined mean unanswered, so a choice
              // carrying either is not ticked; an answer of 0 still can be.
              const chosen = deepEqual(choice.value, value) && value !== '' && value !== undefined;
              // Falls back only on null or undefined: a choice with just the value 3 reads "3",
              // while an empty text stays empty even if a value exists. The same string is shown
              // and announced.
              const text = String(choice.text ?? choice.value ?? '');
              return (
                <Pressable
                  key={at}
                  accessibilityRole="radio"
                  accessibilityLabel={text}
                  aria-checked={chosen}
                  onPress={() => onChoose(choice.value)}
                  style={[styles.row, at < choices.length - 1 ? styles.rowLine : null]}
                >
                  <NativeText style={styles.text}>{text}</NativeText>
                  {chosen ? <LoyaltyIcon name="check" size={20} color={palette.primary} testID="dropdown-check" /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </AnimatableView>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop's flex-end holds the panel to the bottom edge, and the panel's hidden overflow
 * clips its contents to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: '94%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: textSize(15), fontWeight: 'bold', color: '#212121', flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  text: { fontSize: textSize(14), color: '#212121' },
});

export default DropdownChooser;
