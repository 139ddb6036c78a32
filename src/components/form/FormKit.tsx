/*
 * Gathers the form and its fields under one name: FormKit itself renders Formik, and the pieces
 * hang from it as properties. The binding wrappers connect plain field components to the form's
 * state, withTextBinding for typed text and withValueBinding for other values. They run once,
 * while the module loads, so each bound component keeps its identity between renders; binding
 * during a render would remount the fields and lose their state.
 */
import { Formik } from 'formik';
import type { FormikConfig, FormikValues } from 'formik';
import type { ReactElement } from 'react';
import { PhoneInput } from '../phone/PhoneInput';
import { CheckBoxField } from './CheckBoxField';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckBoxTextWithLink } from './CheckBoxTextWithLink';
import { ContentModalField } from './ContentModalField';
import { Datepicker } from './Datepicker';
import { Dropdown } from './Dropdown';
import { BoundInput } from './BoundInput';
import { Form } from './Form';
import './formErrorStrings';
import './formStrings';
import { Group } from './Group';
import { Imagepicker } from './Imagepicker';
import { OptionInput } from './OptionInput';
import { RadioGroup } from './RadioGroup';
import { RatingBox } from './RatingBox';
import { RatingStar } from './RatingStar';
import { Switch } from './Switch';
import { TextArea } from './TextArea';
import { withTextBinding } from './textBinding';
import { withValueBinding } from './valueBinding';

/** A kit form: the form-state library's form, with its initial values, schema and submit handler. */
function FormKitRoot<Values extends FormikValues>(props: FormikConfig<Values>): ReactElement {
  // Passes the props on unchanged. Having a function of its own here means that Object.assign
  // below adds the members to it and not to the library's shared Formik component.
  return <Formik {...props} />;
}

// The strings register before the members attach (the import above runs first).
export const FormKit = Object.assign(FormKitRoot, {
  Group,
  Input: BoundInput,
  Switch: withValueBinding(Switch),
  Dropdown: withValueBinding(Dropdown),
  CheckBox: withValueBinding(CheckBoxField),
  RatingBox: withValueBinding(RatingBox),
  Datepicker: withValueBinding(Datepicker),
  PhoneInput: withTextBinding(PhoneInput),
  RadioGroup: withValueBinding(RadioGroup),
  RatingStar: withValueBinding(RatingStar),
  Imagepicker: withValueBinding(Imagepicker),
  ContentModal: withValueBinding(ContentModalField),
  CheckBoxTextWithLink: withValueBinding(CheckBoxTextWithLink),
  CheckboxGroup: withValueBinding(CheckboxGroup),
  TextArea: withTextBinding(TextArea),
  OptionInput: withTextBinding(OptionInput),
  Form,
});

export default FormKit;
