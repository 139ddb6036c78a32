/*
 * Shows a day held as text and lets the user change it, through an inline picker that replaces the
 * face or through a dialog. The text in the props is the only copy of the day: shownDay parses it
 * for the picker, and formatCalendarDay turns the picked day back into text for setFieldValue. The
 * state holds only whether the inline picker is showing.
 */
import { a11yLabel } from '../a11yStrings';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { log } from '../../../core/logger';
import { formatCalendarDay, InlineDatePicker, openDateDialog, parseCalendarDay, today } from '../../platform/datePicker';
import { isIOS } from '../../platform/flavour';
import { moderateScale } from '../../styles/scaling';
import { textRoom, textSize as scaledText } from '../../styles/textScale';
import { usePalette } from '../../styles/usePalette';
import { messageOf } from './messageOf';
import type { FormFieldProps } from './FormFieldProps';

// The message takes its colour from the palette, not from the screen.
export type DatepickerProps = Omit<FormFieldProps<string>, 'colors'>;

type DatepickerState = { showIOSPicker: boolean };

// Decided once: the face opens an inline picker on iOS and the system dialog elsewhere.
const INLINE_PICKER = isIOS();

/**
 * Applies moderateScale first and scaledText to its result. The styles at the end call this while
 * the module loads, so it must stay defined above them.
 */
const textSize = (size: number): number => scaledText(moderateScale(size, 0.4));

/**
 * A function component of its own because usePalette is a hook, which the class below cannot call.
 */
function DateMessage({ message }: { message: string }): ReactNode {
  const error = usePalette().error;
  return <NativeText style={[styles.text, { fontSize: textSize(20), textAlign: 'right', color: error }]}>{message}</NativeText>;
}

/** A "YYYY-MM-DD" date field. */
export class Datepicker extends Component<DatepickerProps, DatepickerState> {
  override state: DatepickerState = { showIOSPicker: false };

  /**
   * When the value gives no day, the picker starts on today. Nothing is stored by this, so the
   * face keeps showing the value as it is.
   */
  shownDay = () => parseCalendarDay(this.props.value) ?? today();

  onPressFace = (): void => {
    if (INLINE_PICKER) {
      this.setState({ showIOSPicker: true });
      return;
    }
    // The dialog answers later, so setFieldValue is read from the props at that moment, not at the
    // press. A result other than set or failed leaves the value as it was.
    void openDateDialog(this.shownDay(), this.props.placeholder ?? this.props.name).then((result) => {
      // Months count from 1: the day { year: 2001, month: 8, day: 1 } is stored as 2001-08-01.
      if (result.action === 'set') this.props.setFieldValue?.(formatCalendarDay(result.date));
      else if (result.action === 'failed') log(`Cannot open date picker: ${result.message}`);
    });
  };

  override render(): ReactNode {
    const { value, placeholder, error, name } = this.props;
    // While this branch draws, neither the face nor the error message shows. Each onChange stores
    // its day at once, so OK has nothing to save and only closes the picker.
    if (this.state.showIOSPicker) {
      return (
        <View style={styles.iosBox}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={a11yLabel('accept')} style={styles.ok} onPress={() => this.setState({ showIOSPicker: false })}>
            <NativeText style={styles.text}>OK</NativeText>
          </TouchableOpacity>
          <InlineDatePicker
            value={this.shownDay()}
            accessibilityLabel={placeholder ?? name}
            onChange={(day) => this.props.setFieldValue?.(formatCalendarDay(day))}
          />
        </View>
      );
    }
    const message = messageOf(error);
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={placeholder ?? name} style={styles.face} onPress={this.onPressFace}>
        {placeholder ? <NativeText style={[styles.text, { fontSize: textSize(14) }]}>{placeholder}</NativeText> : null}
        <View style={styles.dateBox}>
          <NativeText style={[styles.text, { fontSize: textSize(14) }]}>{value ? value : ''}</NativeText>
        </View>
        {message ? <DateMessage message={message} /> : null}
      </TouchableOpacity>
    );
  }
}

/**
 * Can stand below the components because they read it only when they render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  face: { height: textRoom(56), marginVertical: 8, borderBottomWidth: 1, borderBottomColor: 'black' },
  dateBox: { flex: 1, height: textRoom(40), borderBottomWidth: 1, borderBottomColor: 'white', justifyContent: 'center' },
  iosBox: { padding: 4, borderRadius: 8, marginVertical: 8 },
  ok: { width: 40, height: 40, alignSelf: 'flex-end', marginHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: 'normal', color: 'black', textAlign: 'left', marginTop: 0, fontSize: textSize(13) },
});

export default Datepicker;
