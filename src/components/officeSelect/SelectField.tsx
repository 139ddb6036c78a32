/*
 * Draws a select field whose current choice belongs to the caller. Pressing the face opens a
 * bottom sheet, and pressing a row closes the sheet and hands that row's value to onPress. The new
 * choice shows once the caller passes it back as value, which is matched against the options to
 * find the text on the face and the checked row. The open state is kept here; colours come from
 * the palette, with the error colour taking over when there is an error text.
 */
import { CHOOSE_ON_PRESS } from '../../platform/keyboard';
import { a11yLabel } from '../a11yStrings';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HEIGHT, WIDTH } from '../../styles/appTheme';
import { Metrics } from '../../styles/Metrics';
import { textRoom } from '../../styles/textScale';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { readableOn } from '../readableColour';
import { Text } from '../Text';
import { DialogModal } from '../modals/DialogModal';

/** An option of the sheet; `value` tells options apart, `label` is what the member reads. */
export type SelectOption<V> = { label: string; value: V };

/**
 * V can be any type, but values are compared with strict equality. Objects used as values must
 * therefore be the same references in options and in value, or no row is checked.
 */
export type SelectFieldProps<V> = {
  options: readonly SelectOption<V>[];
  placeholder?: string;
  /**
   * Null or undefined means nothing is chosen yet: the label rests inside the face and no text is
   * shown.
   */
  value?: V | null;
  onPress?: (value: V) => void;
  required?: boolean;
  error?: string;
  disabled?: boolean;
  space?: boolean;
};

/**
 * A plain truthiness test would not do here: 0 and false are real choices and must raise the
 * label.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A select face with a floating label and a bottom sheet of options; a row reports its value. */
export function SelectField<V>({ options, placeholder = '', value, onPress, required, error, disabled }: SelectFieldProps<V>): ReactElement {
  const [open, setOpen] = useState(false);
  const palette = usePalette();
  const tone = error ? palette.error : palette.primary;
  // The label floats up when there is a value to make room for, and also while the sheet is open.
  // Closing the sheet without a choice lets it drop back to the larger resting size.
  const raised = open || hasValue(value);
  // The asterisk goes on the face alone, so a required "Select a branch" reads "Select a branch *"
  // there while the sheet's title stays "Select a branch".
  const label = required ? `${placeholder} *` : placeholder;
  // The first option with an equal value gives the text, so values should be unique. A value found
  // in no option still raises the label but leaves the text empty, for example while the options
  // are not loaded.
  const shown = options.find((option) => option.value === value)?.label ?? '';
  // Closes before reporting, and keeps no copy of the choice. Pressing the row already checked
  // reports it again.
  const choose = (chosen: V): void => {
    setOpen(false);
    onPress?.(chosen);
  };
  return (
    <View style={[styles.container, disabled ? styles.dimmed : null]}>
      {/* Named by what it shows: the field's label, then the option chosen. */}
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => options.length > 0 && setOpen(true)}
        style={[styles.face, { borderColor: tone }]}
      >
        <Text size={raised ? 11 : 14} color={readableOn(tone)} style={[styles.label, raised ? styles.raised : styles.resting]}>
          {label}
        </Text>
        <Text color="black" style={styles.value}>
          {shown}
        </Text>
        <LoyaltyIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} noScale color={palette.primary} />
      </TouchableOpacity>
      {error ? (
        <Text color={readableOn(palette.error)} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {options.length > 0 ? (
        // The back key does not close the sheet: a choice or its close icon does.
        <DialogModal transparent animationType="slide" visible={open} onRequestClose={() => undefined} aria-label={placeholder || 'options'}>
          <View style={styles.dim}>
            <View style={styles.sheet}>
              <View style={[styles.header, { borderBottomColor: palette.primary }]}>
                <Text size={15} color="black">
                  {placeholder}
                </Text>
                <LoyaltyIcon name="close" size={22} noScale accessibilityLabel={a11yLabel('close')} onPress={() => setOpen(false)} />
              </View>
              {/* A choice closes the sheet: the arrows only walk the rows. */}
              <ScrollView role="radiogroup" {...CHOOSE_ON_PRESS}>
                {options.map((option, index) => {
                  // Uses the same comparison as the text on the face, so the check mark and the
                  // face agree as long as values are unique.
                  const checked = option.value === value;
                  return (
                    <TouchableOpacity key={index} accessibilityRole="radio" aria-checked={checked} accessibilityLabel={option.label} onPress={() => choose(option.value)} style={styles.row}>
                      <Text size={14} color="black">
                        {option.label}
                      </Text>
                      {checked ? <LoyaltyIcon name="check" size={22} noScale color={palette.primary} /> : null}
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </DialogModal>
      ) : null}
    </View>
  );
}

/**
 * The raised label sits across the top border of the face, and its white background hides the line
 * behind the letters. Heights that hold text go through textRoom, while the sheet takes a third of
 * HEIGHT and scrolls its rows.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'white', borderRadius: 6, width: '100%' },
  dimmed: { opacity: 0.6 },
  face: { height: textRoom(Metrics.Height.input), width: '100%', borderWidth: 1, borderRadius: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { position: 'absolute', left: 10, paddingHorizontal: 2 },
  resting: { top: textRoom(Metrics.Height.input / 3) },
  raised: { top: textRoom(-10), backgroundColor: 'white' },
  value: { flex: 1 },
  error: { textAlign: 'right' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: WIDTH - Metrics.Grid.x4, height: HEIGHT / 3, backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
});

export default SelectField;
