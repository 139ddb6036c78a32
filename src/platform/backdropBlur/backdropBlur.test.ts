/*
 * Checks that blurBehind gives the unprefixed blur style when either CSS property is supported,
 * and null when neither is or CSS itself is absent. The module decides while loading, so each case
 * stubs CSS first and then imports it anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BrowserBlur from './index';

type Supports = (property: string, value: string) => boolean;

/** The browser's own module, loaded afresh under that CSS support (it asks once, as it loads). */
async function browserBlurWith(supports: Supports | undefined): Promise<typeof BrowserBlur> {
  vi.stubGlobal('CSS', supports ? { supports } : undefined);
  // Without this, an import cached by an earlier case would keep the style chosen under that
  // case's CSS.
  vi.resetModules();
  return vi.importActual<typeof BrowserBlur>('./index');
}

afterEach(() => vi.unstubAllGlobals());

describe("the browser's backdrop blur", () => {
  it.each([
    ['the standard property', (property: string) => property === 'backdrop-filter'],
    ['the prefixed property only', (property: string) => property === '-webkit-backdrop-filter'],
  ])('blurs behind a box with %s', async (_case, supports) => {
    const { blurBehind } = await browserBlurWith(supports);
    expect(blurBehind()).toEqual({ backdropFilter: 'blur(12px)' });
  });

  it.each([
    ['no backdrop filter', () => false],
    ['no CSS object at all', undefined],
  ])('gives no blur with %s', async (_case, supports) => {
    const { blurBehind } = await browserBlurWith(supports);
    expect(blurBehind()).toBeNull();
  });
});
