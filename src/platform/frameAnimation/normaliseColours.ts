import type { AnimationData } from './types';

type Node = { [key: string]: unknown };

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

// A fill written on the 0-255 scale is read as such: the player itself only knows fractions.
function toFractions(colour: unknown): unknown {
  if (!Array.isArray(colour) || !colour.every((c) => typeof c === 'number')) return colour;
  if (!colour.some((c: number) => c > 1)) return colour;
  return colour.map((c: number) => Math.min(1, Math.max(0, c / 255)));
}

function walk(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(walk);
    return;
  }
  if (!isNode(node)) return;
  if (node.ty === 'fl' || node.ty === 'st') {
    const c = node.c;
    if (isNode(c) && c.a === 0) c.k = toFractions(c.k);
  }
  Object.values(node).forEach(walk);
}

/** A deep copy the player may keep and change (it writes into the data it is given). */
export function playableCopy(data: AnimationData): AnimationData {
  const copy = JSON.parse(JSON.stringify(data)) as AnimationData;
  walk(copy.layers);
  return copy;
}
