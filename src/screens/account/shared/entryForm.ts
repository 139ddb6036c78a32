// The few form-kit pieces the account forms draw. Taken one by one instead of the whole kit, so
// the first screen's chunk carries no content page, picture picker or date picker.
import { Formik } from 'formik';
import '../../../components/form/formStrings';
import { BoundInput } from '../../../components/form/BoundInput';
import { Form } from '../../../components/form/Form';

export const EntryForm = { Root: Formik, Form, Input: BoundInput };
