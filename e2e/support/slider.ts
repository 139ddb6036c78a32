// Drags the kit slider's handle like a finger: down on its middle, two moves, up.
import type { Locator, Page } from 'playwright-core';

/** Drags the handle inside `slider` by `dx` pixels to the right (negative: to the left). */
export async function dragSlider(page: Page, slider: Locator, dx: number): Promise<void> {
  const handle = slider.getByTestId('slider-handle').first();
  const box = await handle.boundingBox();
  if (!box) throw new Error('the slider handle is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}
