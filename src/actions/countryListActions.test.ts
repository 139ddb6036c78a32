/*
 * Dispatches the country list action on a fresh store against prepared answers for its path and
 * checks the value the promise resolves to. Data of the wrong kind gives an empty list, while an
 * unreadable answer gives a failure value. In both cases the dispatch resolves and does not
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { answer, freshStoreEachTest, unreadableAnswers, wrongKinds } from './actionsTestKit';
import type { RecordingStore } from './actionsTestKit';
import { getCountryList } from './countryListActions';

let store: RecordingStore;

freshStoreEachTest('countryListActions', (next) => (store = next));

describe('getCountryList', () => {
  it('lists every country of the answer, whatever its state', async () => {
    // The estado of 0 does not hide Costa Rica, and the bare text beside it is no record, so two
    // entries give one row.
    await answer({ path: 'plan-lealtad/paises', body: { valido: true, data: [{ id: 1, nombre: 'Costa Rica', icono: 'cr.png', estado: 0 }, 'x'] } });
    await expect(store.dispatch(getCountryList())).resolves.toEqual({
      ok: true,
      rows: [{ name: 'Costa Rica', value: 1, image: 'cr.png', isSingleCountry: false }],
    });
  });

  it.each(wrongKinds)('reads data holding %s as no countries', async (_kind, data) => {
    await answer({ path: 'plan-lealtad/paises', body: { valido: true, data } });
    await expect(store.dispatch(getCountryList())).resolves.toEqual({ ok: true, rows: [] });
  });

  it.each(unreadableAnswers)('gives the malformed answer as its failure for %s', async (_shape, broken) => {
    await answer({ path: 'plan-lealtad/paises', ...broken });
    await expect(store.dispatch(getCountryList())).resolves.toMatchObject({ ok: false, error: { status: -2 } });
  });
});
