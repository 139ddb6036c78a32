import type { AnimationData, AnimationLayer, AnimationShape } from '../../platform/frameAnimation';

export type RgbaColour = readonly [number, number, number, number];

/** Picks the new colour of a layer by its name; undefined keeps the layer's own. */
export type LayerColouring = (layerName: string | undefined) => RgbaColour | undefined;

function recolourLayer(layer: AnimationLayer, colour: RgbaColour): AnimationLayer {
  const [group, ...rest] = layer.shapes ?? [];
  const items = group?.it;
  const fill = items?.[1];
  if (!group || !items || !fill) return layer;
  const recoloured: AnimationShape = { ...fill, c: { a: 0, k: [...colour] } };
  const newGroup: AnimationShape = { ...group, it: [items[0], recoloured, ...items.slice(2)] };
  return { ...layer, shapes: [newGroup, ...rest] };
}

/**
 * A deep copy of the animation in which the fill of each layer's first group (its second
 * item) takes the colour the rule gives; the shared record itself is never changed.
 */
export function recolourAnimation(data: AnimationData, colouring: LayerColouring): AnimationData {
  const copy = JSON.parse(JSON.stringify(data)) as AnimationData;
  const layers = copy.layers.map((layer) => {
    const colour = colouring(layer.nm);
    return colour ? recolourLayer(layer, colour) : layer;
  });
  return { ...copy, layers };
}
