// The office search's cost: from a keystroke in the search field to the list painted again,
// with 10 offices and with 1000 (the sandbox's `offices` settings "ten" and "thousand"),
// median of a few keystrokes each, and the ratio of the two. Keys go to the field itself: a
// page-level key press on a phone-sized page can close it in headless Chromium.
import { LIST_RATIO_BUDGET } from './bench/listBench.mjs';
import { control, memberSession, signInContext } from './bench/memberSession.mjs';

const RUNS = 9;
// In the page: resolves with the milliseconds from the next keydown to the frame after the
// list has changed.
function timeNextKeystroke(listTestId) {
  return new Promise((resolve) => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    let start;
    const onKey = (event) => {
      start = event.timeStamp;
      document.removeEventListener('keydown', onKey, true);
    };
    document.addEventListener('keydown', onKey, true);
    const observer = new MutationObserver(() => {
      if (start === undefined) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    });
    observer.observe(list ?? document.body, { childList: true, subtree: true, characterData: true });
  });
}

// Two keystrokes: "1" after "000" narrows either list to one row, so the two figures differ by
// the size of the list searched; Backspace after "x" (no office) brings the whole list back,
// so a long list is drawn again.
const KEYSTROKES = [
  { name: 'narrow', before: '000', key: '1', text: 'the keystroke "1" after "000" (one row left)' },
  { name: 'widen', before: 'x', key: 'Backspace', text: 'Backspace after "x" (the whole list drawn again)' },
];

async function searchTimes(browser, baseURL, offices, session) {
  await control(baseURL, 'config', { offices });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    await signInContext(context, session);
    const page = await context.newPage();
    await page.goto(new URL('tab/branchoffices', baseURL).href);
    await page.getByRole('button', { name: 'Zentora Sucursal 0001' }).waitFor({ timeout: 30_000 });
    const field = page.getByRole('textbox', { name: 'Buscar sucursal' });
    const times = {};
    for (const keystroke of KEYSTROKES) {
      times[keystroke.name] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await field.fill(keystroke.before);
        await page.waitForTimeout(300);
        const measured = page.evaluate(timeNextKeystroke, 'offices-list');
        measured.catch(() => undefined);
        await field.press(keystroke.key);
        times[keystroke.name].push(await measured);
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The office search figures; the sandbox serves the built app at `baseURL`. */
export async function benchOfficeSearch(browser, baseURL) {
  const session = await memberSession(baseURL);
  const ten = await searchTimes(browser, baseURL, 'ten', session);
  const thousand = await searchTimes(browser, baseURL, 'thousand', session);
  await control(baseURL, 'reset', {});
  return { ten, thousand };
}

/** Prints what `benchOfficeSearch` measured. */
export function printOfficeSearch({ ten, thousand }) {
  console.log(`Office search in Chromium: a keystroke in the field to the list painted again, median of ${RUNS}`);
  for (const keystroke of KEYSTROKES) {
    const few = median(ten[keystroke.name]);
    const many = median(thousand[keystroke.name]);
    const ratio = many / Math.max(few, 1);
    console.log(`  ${keystroke.text}`);
    console.log(`    10 offices    ${few.toFixed(0).padStart(6)} ms  (runs: ${ten[keystroke.name].map((t) => t.toFixed(0)).join(', ')} ms)`);
    console.log(`    1000 offices  ${many.toFixed(0).padStart(6)} ms  (runs: ${thousand[keystroke.name].map((t) => t.toFixed(0)).join(', ')} ms)`);
    console.log(`    ratio 1000 / 10  ${ratio.toFixed(2)}  (at most ${LIST_RATIO_BUDGET})${ratio > LIST_RATIO_BUDGET ? '  over budget' : ''}`);
  }
}
