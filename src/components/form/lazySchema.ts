// A form whose rules are a schema kept out of the first load: the schema library comes with the
// form's first validation. The checks and the messages are the form library's own schema run.
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { FormikErrors, FormikValues } from 'formik';

type Schema = Parameters<typeof validateYupSchema>[1];

/**
 * A form `validate` that loads its schema's maker once, builds the schema at every validation
 * (its messages follow the language in force) and reads its failures as the form library does.
 */
export function lazySchemaValidation<V extends FormikValues>(load: () => Promise<() => Schema>): (values: V) => Promise<FormikErrors<V>> {
  let maker: Promise<() => Schema> | undefined;
  return async (values) => {
    maker ??= load();
    let schema: Schema;
    try {
      schema = (await maker)();
    } catch {
      // The rules could not come (offline): this validation finds nothing, so the form is not
      // stuck and the server, which checks the same, answers; the next validation asks again.
      maker = undefined;
      return {};
    }
    try {
      await validateYupSchema(values, schema);
      return {};
    } catch (failure) {
      if ((failure as { name?: unknown } | null)?.name === 'ValidationError') return yupToFormErrors<V>(failure);
      throw failure;
    }
  };
}
