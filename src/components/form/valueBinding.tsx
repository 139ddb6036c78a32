import { FormikContext, getIn } from 'formik';
import type { FormikContextType, FormikValues } from 'formik';
import { useContext } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { FormFieldProps } from './FormFieldProps';

/** The bound props of the field at `name` in the enclosing form. */
export function boundProps(formik: FormikContextType<FormikValues>, name: string): FormFieldProps {
  const touched = Boolean(getIn(formik.touched, name));
  const showError = touched || formik.submitCount > 0;
  return {
    name,
    value: getIn(formik.values, name),
    touched,
    error: showError ? getIn(formik.errors, name) : undefined,
    setFieldValue: (value: unknown) => void formik.setFieldValue(name, value),
    setFieldTouched: (flag: boolean) => void formik.setFieldTouched(name, flag),
  };
}

/** The form of the surrounding kit form, if any; a field drawn alone keeps its own props. */
export function useOptionalFormik(): FormikContextType<FormikValues> | undefined {
  return useContext(FormikContext) as FormikContextType<FormikValues> | undefined;
}

/** Binds a choice field to the form value at its `name`. */
export function withValueBinding<P extends object>(Field: ComponentType<P>): ComponentType<P & FormFieldProps> {
  function BoundField(props: P & FormFieldProps): ReactElement {
    const formik = useOptionalFormik();
    const bound = formik && props.name ? boundProps(formik, props.name) : {};
    return <Field {...props} {...bound} />;
  }
  BoundField.displayName = `Bound(${Field.displayName ?? Field.name})`;
  return BoundField;
}
