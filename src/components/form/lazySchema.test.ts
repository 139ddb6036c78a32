/*
 * Runs the validation function that `lazySchemaValidation` returns against a small yup schema,
 * without a form around it. The table cases give each validation its own loader and compare the
 * whole errors record; the last case counts the loads and changes `message` between validations.
 */
import * as yup from 'yup';
import { describe, expect, it, vi } from 'vitest';
import { lazySchemaValidation } from './lazySchema';

type Values = { email: string; nested: { code: string } };

/**
 * Read each time `maker` runs, so a new text shows only in schemas built after the change.
 */
let message = 'Requerido';
const maker = () =>
  yup.object({ email: yup.string().required(message).email('Formato'), nested: yup.object({ code: yup.string().required(message) }) });

describe('a form validated by a schema loaded on its first validation', () => {
  it.each([
    ['empty texts count as missing', { email: '', nested: { code: '' } }, { email: 'Requerido', nested: { code: 'Requerido' } }],
    ['every failing field at once, nested ones by path', { email: 'no', nested: { code: '' } }, { email: 'Formato', nested: { code: 'Requerido' } }],
    ['valid values give no errors', { email: 'ana@zentora.test', nested: { code: 'A1' } }, {}],
  ])('%s', async (_name, values, errors) => {
    const validate = lazySchemaValidation<Values>(async () => maker);
    expect(await validate(values)).toEqual(errors);
  });

  it('loads the schema once, builds it at every validation, and after a failed load finds nothing and asks again', async () => {
    const load = vi.fn<() => Promise<typeof maker>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(maker);
    const validate = lazySchemaValidation<Values>(load);
    const empty = { email: '', nested: { code: 'x' } };
    expect(await validate(empty)).toEqual({});
    expect(await validate(empty)).toEqual({ email: 'Requerido' });
    message = 'Required';
    expect(await validate(empty)).toEqual({ email: 'Required' });
    // Three validations but two loads: the first was rejected and dropped, the second was kept and
    // served the third validation too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
