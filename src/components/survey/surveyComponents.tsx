// The survey widget table: a widget per question kind, the page's frame and its button.
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../BlurBox';
import { LoyaltyButton } from '../LoyaltyButton';
import { Datepicker } from './Datepicker';
import { Dropdown } from './Dropdown';
import type { WidgetKey } from './surveyTypes';
import type { ContainerProps, FormButtonProps, WidgetProps, WidgetTable } from './widgetContract';
import { BarratingWidget } from './widgets/BarratingWidget';
import { BoolWidget } from './widgets/BoolWidget';
import { CheckboxWidget } from './widgets/CheckboxWidget';
import { ImagepickerWidget } from './widgets/ImagepickerWidget';
import { MultipletextWidget } from './widgets/MultipletextWidget';
import type { QuestionProps } from './widgets/questionProps';
import { RadiogroupWidget } from './widgets/RadiogroupWidget';
import { RatingWidget } from './widgets/RatingWidget';
import { SliderWidget } from './widgets/SliderWidget';
import { TextWidget } from './widgets/TextWidget';

/** The widget's inputs from the form's contract. */
export function questionPropsOf({ configuration, data, method, error, last }: WidgetProps): QuestionProps {
  // Translates between two contracts: the form groups its inputs into `configuration`, `data` and
  // `method`, while widgets take them flat and under other names, such as `min` for `rangeMin`. A
  // new widget input has to be passed on here to arrive.
  return {
    name: configuration.name,
    index: configuration.index,
    placeholder: configuration.placeholder,
    value: data.value,
    onChange: data.onChange,
    error,
    options: configuration.options,
    rateValues: configuration.rateValues,
    min: configuration.rangeMin,
    max: configuration.rangeMax,
    fieldRef: method.ref,
    onSubmit: method.onSubmit,
    last,
  };
}

/**
 * Called while the module loads, not while drawing: each call makes a new component type, and a
 * new type on every redraw would make React remount the question and lose its state.
 */
const entry = (Widget: ComponentType<QuestionProps>): ComponentType<WidgetProps> =>
  function SurveyEntry(props: WidgetProps): ReactElement {
    return <Widget {...questionPropsOf(props)} />;
  };

// Only the text and date questions take the focus of the keyboard's move-on.
const withoutRef = (Widget: ComponentType<QuestionProps>): ComponentType<QuestionProps> =>
  function NoFocusTarget({ fieldRef: _ref, ...props }: QuestionProps): ReactElement {
    // With `fieldRef` taken out the widget has nothing to register, so `refAt` finds no target for
    // its row and Enter on the question before submits the page instead of moving on.
    return <Widget {...props} />;
  };

/**
 * `Generator` picks a widget by the field's `type`. The `Record` over `WidgetKey` makes a kind
 * without a widget a type error; `Comment` and `Text` share one widget.
 */
const widgets: Record<WidgetKey, ComponentType<WidgetProps>> = {
  Bool: entry(BoolWidget),
  Rating: entry(withoutRef(RatingWidget)),
  Barrating: entry(withoutRef(BarratingWidget)),
  Radiogroup: entry(withoutRef(RadiogroupWidget)),
  Checkbox: entry(withoutRef(CheckboxWidget)),
  Imagepicker: entry(withoutRef(ImagepickerWidget)),
  Comment: entry(TextWidget),
  Text: entry(TextWidget),
  Multipletext: entry(withoutRef(MultipletextWidget)),
  Bootstrapslider: entry(withoutRef(SliderWidget)),
  Datepicker: entry(Datepicker),
  Dropdown: entry(withoutRef(Dropdown)),
};

function Container({ children }: ContainerProps): ReactElement {
  return (
    <BlurBox containerProps={{ style: styles.card, testID: 'survey-card' }}>
      <View style={styles.panel}>{children}</View>
    </BlurBox>
  );
}

export type SurveyButtonInputs = { buttonText?: string; buttonDisabled?: boolean };

/**
 * Lives as long as the module and is shared by every survey drawn; entries are not removed, so it
 * grows by one for each new pair of text and state.
 */
const buttons = new Map<string, ComponentType<FormButtonProps>>();

// One button component per text and state, so redrawing the page keeps the same button.
function buttonFor(text: string, disabled: boolean): ComponentType<FormButtonProps> {
  // The state comes first as a single digit, so a colon in the text can't make two keys collide:
  // "0:Continuar" is the enabled button, "1:Continuar" the disabled one.
  const key = `${disabled ? 1 : 0}:${text}`;
  let Button = buttons.get(key);
  if (!Button) {
    // Text and state are fixed in the closure, but `onPress` stays a prop, so a new handler
    // reaches the same button without remounting it.
    Button = function SurveyButton({ onPress }: FormButtonProps): ReactElement {
      return (
        <View style={styles.button}>
          <LoyaltyButton text={text} disabled={disabled} onPress={onPress} />
        </View>
      );
    };
    buttons.set(key, Button);
  }
  return Button;
}

/**
 * The table is a new object on each call, but the components in it keep their identity, which is
 * what React compares. A change of `buttonDisabled` brings another button component, so the button
 * is mounted anew.
 */
export function surveyComponents({ buttonText = '', buttonDisabled = false }: SurveyButtonInputs): WidgetTable {
  return { ...widgets, Container, Button: buttonFor(buttonText, buttonDisabled) };
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 8, borderRadius: 7 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 12 },
  button: { alignItems: 'center', marginVertical: 16 },
});

export default surveyComponents;
