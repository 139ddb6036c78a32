// The accessibility check of the browser tests: axe-core on the page as it shows now, with
// the WCAG 2.0, 2.1 and 2.2 A and AA rules. Serious and critical findings fail the test;
// the others are printed so they stay in sight.
import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeFinding = AxeResults['violations'][number];

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/**
 * Page-structure rules that axe rates moderate: one main landmark, content inside landmarks
 * and one heading per screen. The kit gives a screen what they ask (`Page`: its content is the
 * main landmark, its title the heading, the header a banner; the tab bar a navigation; a frame
 * drawn inside another's content adds none of its own). They fail the test; a check of a
 * fixture that is no screen says `{ structure: false }`.
 */
export const STRUCTURE_RULES: readonly string[] = [
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  // One main and one banner per screen shown, a dialog's page included: axe leaves these out of
  // the WCAG tags.
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-unique',
  // The visible words start the accessible name (WCAG 2.5.3); axe marks it experimental and
  // leaves it off unless named.
  'label-content-name-mismatch',
];
export const STRUCTURE_RULES_FAIL = true;

export type AccessibilityOptions = {
  /** Only this part of the page (a CSS selector), e.g. a fixture's one component. */
  readonly include?: string;
  /** Parts left out (CSS selectors), e.g. a frame checked on its own. */
  readonly exclude?: readonly string[];
  /** Whether the structure rules fail the test; defaults to `STRUCTURE_RULES_FAIL`. */
  readonly structure?: boolean;
};

function targetOf(node: AxeFinding['nodes'][number]): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> ');
}

function describeFinding(finding: AxeFinding): string {
  // The summary says why a node fails (for contrast: the two colours and the ratio).
  // The element's opening markup says which one a generated class name stands for.
  const nodes = finding.nodes
    .map((node) => `    at ${targetOf(node)}${node.failureSummary ? `: ${node.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}\n      ${node.html.slice(0, 200)}`)
    .join('\n');
  return `  ${finding.id} (${finding.impact ?? 'no impact'}): ${finding.help}\n${nodes}`;
}

function fails(finding: AxeFinding, structure: boolean): boolean {
  // A rule turned on by name fails only with the structure rules, whatever its impact.
  if (STRUCTURE_RULES.includes(finding.id)) return structure;
  return finding.impact !== undefined && finding.impact !== null && FAILING_IMPACTS.has(finding.impact);
}

/** Counts by impact, written as one JSON line per check when A11Y_REPORT_FILE names a file. */
function record(label: string, findings: readonly AxeFinding[]): void {
  const file = process.env.A11Y_REPORT_FILE;
  if (!file) return;
  const counts: Record<string, { rules: number; nodes: number }> = {};
  for (const finding of findings) {
    const impact = finding.impact ?? 'none';
    counts[impact] ??= { rules: 0, nodes: 0 };
    counts[impact].rules += 1;
    counts[impact].nodes += finding.nodes.length;
  }
  appendFileSync(file, `${JSON.stringify({ label, counts, rules: findings.map((f) => `${f.id}:${f.impact}`) })}\n`);
}

// A modal that is still fading in is drawn half transparent: its colours are checked once every
// animation that ends has ended (spinners and other endless ones aside), or after two seconds.
async function settleAnimations(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

async function check(page: Page, label: string, options: AccessibilityOptions): Promise<void> {
  await settleAnimations(page);
  // The structure rules are best practices, outside the WCAG tags: they are turned on by name.
  const rules = Object.fromEntries(STRUCTURE_RULES.map((id) => [id, { enabled: true }]));
  // Legacy mode runs inside the page itself: it opens no page of its own, which tests that
  // watch for opened pages would otherwise see.
  let builder = new AxeBuilder({ page }).setLegacyMode(true).withTags([...WCAG_TAGS]).options({ rules });
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  record(label, violations);
  const structure = options.structure ?? STRUCTURE_RULES_FAIL;
  const failing = violations.filter((finding) => fails(finding, structure));
  const reported = violations.filter((finding) => !fails(finding, structure));
  if (reported.length > 0) {
    console.log(`accessibility of ${label}: ${reported.length} lesser finding(s)\n${reported.map(describeFinding).join('\n')}`);
  }
  if (failing.length > 0) {
    throw new Error(`accessibility of ${label}: ${failing.length} failing finding(s)\n${failing.map(describeFinding).join('\n')}`);
  }
}

/** Fails on any serious or critical finding of the page (and the structure rules once on). */
export async function expectAccessible(page: Page, label: string, options: AccessibilityOptions = {}): Promise<void> {
  // The sandboxed content frame runs no script, so axe cannot enter it: it is checked apart.
  await check(page, label, { ...options, exclude: [...(options.exclude ?? []), 'iframe[sandbox]'] });
}

/**
 * Checks the document of a sandboxed frame on its own: its `srcdoc` loaded as a page of its
 * own in the same browser context. `frame` is a CSS selector of the iframe.
 */
export async function expectFrameAccessible(page: Page, frame: string, label: string): Promise<void> {
  const srcdoc = await page.locator(frame).first().getAttribute('srcdoc');
  if (srcdoc === null) throw new Error(`accessibility of ${label}: ${frame} has no srcdoc`);
  const apart = await page.context().newPage();
  try {
    await apart.setContent(srcdoc, { waitUntil: 'load' });
    // A frame's document is part of the page around it: it needs no landmarks of its own.
    await check(apart, label, { structure: false });
  } finally {
    await apart.close();
  }
}
