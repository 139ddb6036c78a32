/*
 * Runs the real browser setString against a stubbed navigator and checks the outcome it resolves
 * to. The module looks the clipboard up on each call, so stubbing before the call is enough and no
 * module reset is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ClipboardImpl from './index';

const browser = async (): Promise<typeof ClipboardImpl> => vi.importActual<typeof ClipboardImpl>('./index');

afterEach(() => vi.unstubAllGlobals());

describe('the browser clipboard', () => {
  it('writes the text through the page\'s clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect((await browser()).setString('hola')).resolves.toEqual({ ok: true });
    expect(writeText).toHaveBeenCalledWith('hola');
  });

  // The empty navigator stops before any write; the rejecting writeText reaches the catch.
  it.each([
    ['a page without a clipboard', {}, 'unavailable'],
    ['a refusal', { clipboard: { writeText: async () => Promise.reject(new Error('not allowed')) } }, 'failed'],
  ])('answers %s as a failure value, never a rejection', async (_case, navigator, code) => {
    vi.stubGlobal('navigator', navigator);
    const outcome = await (await browser()).setString('hola');
    expect(outcome).toMatchObject({ ok: false, error: { code } });
  });
});
