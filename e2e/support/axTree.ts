// Chromium's own accessibility tree, as a screen reader gets it: what it exposes, and whether
// any of it lies beside the window (a pager page or a screen not shown).
import type { Page } from 'playwright-core';

type AXValue = { value?: unknown };
type AXNode = { nodeId: string; ignored: boolean; role?: AXValue; name?: AXValue; backendDOMNodeId?: number };

export type Exposed = { readonly role: string; readonly name: string };

const LANDMARKS = new Set(['banner', 'main', 'navigation', 'contentinfo', 'dialog', 'alertdialog', 'heading']);
const CONTROLS = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'textbox', 'searchbox', 'combobox', 'menuitem', 'option']);

/** The landmarks, headings and controls the reader is given, and those among them drawn beside the window. */
export async function exposedTree(page: Page): Promise<{ landmarks: Exposed[]; controls: Exposed[]; beside: Exposed[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const width = await page.evaluate(() => window.innerWidth);
    const landmarks: Exposed[] = [];
    const controls: Exposed[] = [];
    const beside: Exposed[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').replace(/\s+/g, ' ').trim();
      if (!LANDMARKS.has(role) && !CONTROLS.has(role)) continue;
      (LANDMARKS.has(role) ? landmarks : controls).push({ role, name });
      if (node.backendDOMNodeId === undefined) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
      if (!object.objectId) continue;
      const { result } = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { const box = this.getBoundingClientRect(); return [box.left, box.right, box.width]; }',
        returnByValue: true,
      })) as { result: { value?: [number, number, number] } };
      const [left, right, size] = result.value ?? [0, 0, 0];
      if (size > 0 && (right <= 0 || left >= width)) beside.push({ role, name });
    }
    return { landmarks, controls, beside };
  } finally {
    await cdp.detach();
  }
}
