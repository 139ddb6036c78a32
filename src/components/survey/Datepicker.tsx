// The date question: the system date dialog (Android) or an inline wheel with "OK" (iOS).
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { formatCalendarDay, InlineDatePicker, isKeyPress, openDateDialog, parseCalendarDay, today } from '../../platform/datePicker';
import type { CalendarDay } from '../../platform/datePicker';
import { isIOS } from '../../platform/flavour';
import type { QuestionProps } from './widgets/questionProps';
import { Heading, QuestionError, questionHeading } from './widgets/Question';
import { textSize } from '../../styles/textScale';

export type DatepickerProps = QuestionProps;

type DatepickerState = { showIOSPicker: boolean };

/** The day of the answer, or today while unanswered. */
export const shownDay = (answer: unknown): CalendarDay => parseCalendarDay(answer) ?? today();

export class Datepicker extends Component<DatepickerProps, DatepickerState> {
  override state: DatepickerState = { showIOSPicker: false };

  override componentDidMount(): void {
    this.props.fieldRef?.(this);
  }

  /** Opens the picker for the keyboard's move-on: the dialog starts on today. */
  focus = (): void => this.open(today(), true);

  /** A press opens the picker on the answer's date, or on today while unanswered. */
  onPress = (event?: unknown): void => this.open(shownDay(this.props.value), isKeyPress(event));

  open(day: CalendarDay, byKey = false): void {
    if (isIOS()) {
      this.setState({ showIOSPicker: true });
      return;
    }
    void openDateDialog(day, questionHeading(this.props.index, this.props.placeholder), { byKey }).then((result) => {
      if (result.action === 'set') this.props.onChange(formatCalendarDay(result.date));
      // A dialog that cannot open is the platform's trouble: noted for the developer, nothing else.
      else if (result.action === 'failed') console.warn(`Cannot open date picker: ${result.message}`);
    });
  }

  closeWheel = (): void => this.setState({ showIOSPicker: false });

  override render(): ReactNode {
    const { index, placeholder, value, error, onChange } = this.props;
    const heading = questionHeading(index, placeholder);
    if (this.state.showIOSPicker) {
      return (
        <View style={styles.question}>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={this.closeWheel} style={styles.ok}>
            <NativeText style={styles.okText}>OK</NativeText>
          </Pressable>
          <InlineDatePicker value={shownDay(value)} accessibilityLabel={heading} onChange={(day) => onChange(formatCalendarDay(day))} />
        </View>
      );
    }
    const shown = parseCalendarDay(value) ? String(value) : '';
    return (
      <View style={styles.question}>
        {/* Named by what it shows: the question, then the date set; the error is said apart. */}
        <Pressable accessibilityRole="button" onPress={this.onPress}>
          <Heading index={index} placeholder={placeholder} />
          <View style={styles.box}>
            <NativeText style={styles.date}>{shown}</NativeText>
          </View>
        </Pressable>
        <QuestionError error={error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  question: { paddingVertical: 10 },
  box: { minHeight: 40, borderBottomWidth: 1, borderBottomColor: '#5F5F5F', justifyContent: 'center' },
  date: { fontSize: textSize(14), color: '#212121' },
  ok: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  okText: { fontSize: textSize(16), fontWeight: 'bold', color: '#212121' },
});

export default Datepicker;
