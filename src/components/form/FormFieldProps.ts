import type { TextProps as NativeTextProps, ViewProps } from 'react-native';
import type { FieldColors, FieldError } from './fieldStyles';

/** What every bound field of the kit receives besides the screen's own props. */
export type FormFieldProps<Value = unknown> = {
  /** Path of the value in the form's values; dots reach into nested records. */
  name?: string;
  value?: Value;
  setFieldValue?: (value: Value) => void;
  setFieldTouched?: (flag: boolean) => void;
  touched?: boolean;
  /** Passed only once the field is touched or a submit was attempted. */
  error?: FieldError;
  formName?: string;
  colors?: FieldColors;
  required?: boolean;
  visible?: boolean;
  placeholder?: string;
  label?: string;
  labelTx?: string;
};

/** What the text binding and the focus chain add to a text field. */
export type TextFieldProps = {
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
};

/** What both rating fields take: the scale's range and the props handed to their pieces. */
export type RatingFieldProps = FormFieldProps<number> & {
  minValue?: number;
  maxValue?: number;
  numberOfLines?: number;
  textProps?: Partial<NativeTextProps>;
  containerProps?: Partial<ViewProps>;
  contentProps?: Partial<ViewProps>;
  colors: FieldColors;
};
