/*
 * Checks what `seek` returns for different replies and what it dispatches, without a store or a
 * network. The two action creators are replaced by plain tagged objects, and a fake dispatch
 * resolves to a chosen reply, so a case needs just a reply and a criterion number.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppDispatch } from '../../../state/store';
import { seek } from './seekerSearch';

vi.mock('../../../actions/account/preRegistration', () => ({
  searchPreRegistrations: (query: unknown) => ({ kind: 'search', query }),
  findPreRegistration: (codigo: unknown) => ({ kind: 'code', codigo }),
}));

const dispatching = (reply: unknown) => vi.fn(async () => reply) as unknown as AppDispatch;

describe('seek', () => {
  // An expected `undefined` differs from `[]`: a failed search under criterion 0 leaves the old
  // list alone, while a failed code search under 3 empties it.
  it.each<[string, number, unknown, unknown]>([
    ['a list of records', 0, { ok: true, data: [{ codigo: 'A' }] }, [{ codigo: 'A' }]],
    ['a reply without data', 1, { ok: true, data: undefined }, []],
    ['data that is not a list', 2, { ok: true, data: { codigo: 'A' } }, []],
    ['a failed search, which keeps the list', 0, { ok: false, failure: {} }, undefined],
    ['a code naming a record', 3, { ok: true, data: { codigo: 'B' } }, [{ codigo: 'B' }]],
    ['a code naming none', 3, { ok: true, data: undefined }, []],
    ['a failed code search', 3, { ok: false, failure: {} }, []],
  ])('%s gives %j', async (_name, criterion, reply, expected) => {
    expect(await seek(dispatching(reply), criterion, 'x')).toEqual(expected);
  });

  it('sends an empty text as null under the criterion', async () => {
    const dispatch = dispatching({ ok: true, data: [] });
    await seek(dispatch, 2, '');
    expect(dispatch).toHaveBeenCalledWith({ kind: 'search', query: { telefono: null } });
  });
});
