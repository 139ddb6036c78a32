import type { AnimationData, AnimationLayer, AnimationShape } from '../../platform/frameAnimation';

/** Picks the new stops of a layer's gradient by the layer's name; undefined keeps its own. */
export type GradientColouring = (layerName: string | undefined) => readonly number[] | undefined;

function restop(layer: AnimationLayer, stops: readonly number[]): AnimationLayer {
  const [group, ...rest] = layer.shapes ?? [];
  const items = group?.it;
  const gradient = items?.[3] as (AnimationShape & { g?: { p?: number; k?: unknown } }) | undefined;
  if (!group || !items || !gradient?.g) return layer;
  const replaced: AnimationShape = { ...gradient, g: { ...gradient.g, k: { a: 0, k: [...stops] } } };
  return { ...layer, shapes: [{ ...group, it: [...items.slice(0, 3), replaced, ...items.slice(4)] }, ...rest] };
}

/**
 * A deep copy in which each layer's first group's fourth item (a gradient) takes the stops the
 * rule gives; the shared record itself is never changed.
 */
export function recolourGradient(data: AnimationData, colouring: GradientColouring): AnimationData {
  const copy = JSON.parse(JSON.stringify(data)) as AnimationData;
  const layers = copy.layers.map((layer) => {
    const stops = colouring(layer.nm);
    return stops ? restop(layer, stops) : layer;
  });
  return { ...copy, layers };
}
