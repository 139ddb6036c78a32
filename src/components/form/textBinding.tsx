import { useContext, useLayoutEffect, useRef } from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';
import { FocusChainContext } from './focusChain';
import type { FormFieldProps, TextFieldProps } from './FormFieldProps';
import { boundProps, useOptionalFormik } from './valueBinding';

/** A text field the chain can move the focus to. */
export type Focusable = { focus?: () => void };

// Only what the binding itself reads; the field's own value type stays its own.
type Bindable = Pick<FormFieldProps, 'name' | 'visible'> & TextFieldProps;

/**
 * Binds a text field to the form value at its `name` and joins it to the form's focus chain:
 * the field registers itself on every drawing, so the chain knows whether it can take the focus.
 */
export function withTextBinding<P extends Bindable>(Field: ComponentType<P>): ComponentType<P> {
  const Inner = Field as ComponentType<P & { ref?: Ref<Focusable> }>;
  function TextBound(props: P): ReactElement {
    const formik = useOptionalFormik();
    const chain = useContext(FocusChainContext);
    const ref = useRef<Focusable>(null);
    const { name } = props;
    const bound = formik && name ? boundProps(formik, name) : {};
    const visible = props.visible !== false;

    useLayoutEffect(() => {
      if (!chain || !name) return;
      const focus = typeof ref.current?.focus === 'function' ? () => ref.current?.focus?.() : undefined;
      chain.register(name, { focus, visible });
    });

    const onChangeText = (text: string): void => {
      bound.setFieldValue?.(text);
      props.onChangeText?.(text);
    };
    const onBlur = (): void => {
      if (formik && name) void formik.setFieldTouched(name, true, !formik.isSubmitting);
      props.onBlur?.();
    };
    const onSubmitEditing = (): void => {
      if (chain && name) chain.next(name);
      props.onSubmitEditing?.();
    };
    const returnKeyType = chain && name ? chain.returnKeyType(name) : props.returnKeyType;
    return (
      <Inner
        {...props}
        {...bound}
        ref={ref}
        onChangeText={onChangeText}
        onBlur={onBlur}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
      />
    );
  }
  TextBound.displayName = `TextBound(${Field.displayName ?? Field.name})`;
  return TextBound;
}
