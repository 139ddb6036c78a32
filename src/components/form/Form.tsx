import { Children, cloneElement, isValidElement, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { createFocusChain, FocusChainContext, listNamedFields } from './focusChain';
import { Surface } from './Surface';
import type { SurfaceProps } from './Surface';
import { useOptionalFormik } from './valueBinding';

export type FormProps = SurfaceProps & {
  /** The form's name: the middle of its fields' label keys "form.<name>.<field>". */
  name?: string;
  children?: ReactNode;
};

/**
 * The body of a kit form: a card that names its fields and runs the return-key chain. The list
 * of fields is taken once, from the children as the screen first wrote them.
 */
export function Form({ name, children, ...surfaceProps }: FormProps): ReactElement {
  const formik = useOptionalFormik();
  const submit = useRef<() => void>(() => undefined);
  submit.current = () => void formik?.submitForm();
  const [chain] = useState(() => createFocusChain(listNamedFields(children), () => submit.current()));
  const body = name
    ? Children.map(children, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<{ formName?: string }>, { formName: name }) : child))
    : children;
  return (
    <FocusChainContext.Provider value={chain}>
      <Surface {...surfaceProps}>{body}</Surface>
    </FocusChainContext.Provider>
  );
}

export default Form;
