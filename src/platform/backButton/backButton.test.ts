// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BackButton from './index';

afterEach(() => vi.resetModules());

const browser = (): Promise<typeof BackButton> => vi.importActual<typeof BackButton>('./index');
/**
 * Returns the event so a test can read `defaultPrevented`; without `cancelable: true`,
 * `preventDefault` would have no effect and that would stay false.
 */
const escape = (): KeyboardEvent => {
  const event = new KeyboardEvent('keyup', { key: 'Escape', cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('the browser back control', () => {
  it('is the Escape key: the newest listener that handles it stops the press there', async () => {
    const { addBackPressListener } = await browser();
    const heard: string[] = [];
    const offOld = addBackPressListener(() => {
      heard.push('old');
      return true;
    });
    const offNew = addBackPressListener(() => {
      heard.push('new');
      return true;
    });
    expect(escape().defaultPrevented).toBe(true);
    // The first press reached only 'new'. With that listener removed, the second reaches 'old',
    // which gives the order checked below.
    offNew();
    escape();
    expect(heard).toEqual(['new', 'old']);
    offOld();
    // With no listener left, the key press keeps its default action.
    expect(escape().defaultPrevented).toBe(false);
  });

  it('passes a press on from a listener that does not handle it, and ignores other keys', async () => {
    const { addBackPressListener } = await browser();
    const heard: string[] = [];
    // The later listener is asked first and returns false, so the press moves on to the earlier
    // one.
    const offs = [addBackPressListener(() => void heard.push('under')), addBackPressListener(() => false)];
    // If this key counted as a back press, 'under' would be heard twice.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    escape();
    expect(heard).toEqual(['under']);
    offs.forEach((off) => off());
  });
});
