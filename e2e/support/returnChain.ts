// The keyboard's return-key chain of a form: where the focus goes on each return.
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

const focused = (field: Locator): Promise<boolean> => field.evaluate((element) => element === document.activeElement);

/** Focuses the first field, then presses return in each but the last: the focus moves to the next one. */
export async function walkReturnChain(fields: readonly Locator[]): Promise<void> {
  const [first] = fields;
  if (!first) return;
  await first.focus();
  for (let index = 1; index < fields.length; index += 1) {
    await (fields[index - 1] as Locator).press('Enter');
    await expect.poll(() => focused(fields[index] as Locator), { timeout: 2000 }).toBe(true);
  }
}
