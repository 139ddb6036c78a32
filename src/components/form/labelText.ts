import { translate } from '../Text';

/** A field's label: its placeholder, else the form's key "form.<form>.<field>"; " *" when required. */
export function labelText(
  placeholder: string | undefined,
  formName: string | undefined,
  name: string | undefined,
  required: boolean | undefined,
): string | undefined {
  let text: string | undefined;
  if (placeholder) text = placeholder;
  else if (formName) text = translate(`form.${formName}.${name ?? ''}`);
  if (!text) return undefined;
  return required ? `${text} *` : text;
}
