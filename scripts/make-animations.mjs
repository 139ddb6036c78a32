// Writes the kit's frame-animation records (ring, cash-back ring, status bar, swipe hint) into
// assets/animations/. The art is ours, drawn from simple shapes; run it again after changing it:
// `node scripts/make-animations.mjs`.
import { writeFileSync } from 'node:fs';

/**
 * Wraps a value that does not change: a is 0 and k is the value itself. Animated properties have a
 * set to 1 and a list of keyframes in k.
 */
const still = (k) => ({ a: 0, k });
const round = (n) => Math.round(n * 100) / 100;
const transform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) });
/**
 * The extra properties are spread last, so a caller can replace a default, such as the rotation or
 * the opacity, with its own.
 */
const layerTransform = (p, extra = {}) => ({ o: still(100), r: still(0), p: still([...p, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra });
const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still(colour), o: still(opacity), r: 1 });
const gradientFill = (rule = 1) => ({
  ty: 'gf',
  o: still(100),
  r: rule,
  s: still([-100, 0]),
  e: still([100, 0]),
  t: 1,
  // Two stops (position, r, g, b as fractions), then their two opacities: replaced at run time.
  g: { p: 2, k: still([0, 0.5, 0.5, 0.5, 1, 0.8, 0.8, 0.8, 0, 1, 1, 1]) },
});
const invisibleStroke = () => ({ ty: 'st', c: still([0, 0, 0, 1]), o: still(0), w: still(0), lc: 2, lj: 2 });
const ellipse = (size, at = [0, 0]) => ({ ty: 'el', d: 1, p: still(at), s: still([size, size]) });
/**
 * A closed outline. The tangents are offsets from their own vertex, so the zero defaults give
 * straight edges.
 */
const path = (vertices, ins = vertices.map(() => [0, 0]), outs = vertices.map(() => [0, 0])) => ({ c: true, v: vertices, i: ins, o: outs });
/**
 * Every layer starts at frame 0 and holds one group, whose transform has to come after its shapes.
 * In a record's layer list the earlier layers are drawn over the later ones.
 */
const shapeLayer = (ind, nm, op, ks, items) => ({
  ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0,
  shapes: [{ ty: 'gr', nm: 'grupo', it: [...items, transform()] }],
});

// The ring: 230 by 230, the fraction shown is the frame (0 empty, the last frame whole).
function ring(name, { radius, thickness, last }) {
  const centre = [115, 115];
  const steps = 20;
  const points = 36;
  // The outline of the ring's filled part at fraction t, from 0 to 1, relative to the ring's
  // centre.
  const sector = (t) => {
    // The floor keeps a sliver of about 1.4 degrees at t = 0, so the outline never collapses to no
    // area.
    const sweep = Math.max(t, 0.004) * 2 * Math.PI;
    const outer = [];
    const inner = [];
    // Every key gets 37 outer and 37 inner points whatever its fraction, because the player moves
    // from one key to the next vertex by vertex.
    for (let n = 0; n <= points; n += 1) {
      // Starts at the top and, as y grows downwards, runs clockwise: for t = 0.5 the last point
      // lies at the bottom.
      const angle = -Math.PI / 2 + (sweep * n) / points;
      outer.push([round(Math.cos(angle) * (radius + thickness / 2)), round(Math.sin(angle) * (radius + thickness / 2))]);
      inner.push([round(Math.cos(angle) * (radius - thickness / 2)), round(Math.sin(angle) * (radius - thickness / 2))]);
    }
    // The inner edge is walked backwards so that the outline goes out along one edge and returns
    // along the other; in the same order it would cross itself.
    return path([...outer, ...inner.reverse()]);
  };
  const linear = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };
  // There are 21 keys, and with last = 60 they fall every 3 frames: key 5 is frame 15, a quarter
  // ring. Vertices travel in straight lines between keys, so far fewer keys would pull the edge
  // visibly off the circle.
  const sectorKeys = Array.from({ length: steps + 1 }, (_, n) => ({ t: (last * n) / steps, s: [sector(n / steps)], ...linear }));
  // Turns the layers at the moving end in step with the sector: at frame 15 of 60 both have
  // covered 90 degrees. Both use the linear easing, and changing it on one alone would part the
  // tip from the fill.
  const turning = { a: 1, k: [{ t: 0, s: [0], ...linear }, { t: last, s: [360] }] };
  // The offset from the centre, not a place on the canvas: the turning layers rotate about the
  // centre, which carries this point round the ring.
  const atTop = [0, -radius];
  // The out frame is exclusive, so one more is needed for the whole ring at frame "last" to be
  // drawn.
  const op = last + 1;
  const layers = [
    shapeLayer(1, 'flechita', op, layerTransform(centre, { r: turning }), [
      { ty: 'sh', ks: still(path([[-3, -radius - 4], [4, -radius], [-3, -radius + 4]])) },
      fill([1, 1, 1, 1]),
    ]),
    shapeLayer(2, 'FlechitaCirculo Outlines', op, layerTransform(centre, { r: turning }), [ellipse(thickness * 0.7, atTop), fill([1, 1, 1, 1])]),
    shapeLayer(3, 'extremoRedondeado', op, layerTransform(centre, { r: turning }), [ellipse(thickness, atTop), fill([30, 30, 30, 255])]),
    shapeLayer(4, 'lineaGruesa Outlines', op, layerTransform(centre), [
      { ty: 'sh', ks: { a: 1, k: sectorKeys } },
      fill([0, 0, 0, 1], 0),
      invisibleStroke(),
      gradientFill(),
    ]),
    shapeLayer(5, 'circuloContador 2', op, layerTransform(centre), [ellipse(thickness * 0.45, atTop), fill([1, 1, 1, 1])]),
    shapeLayer(6, 'circuloContador', op, layerTransform(centre), [ellipse(thickness, atTop), fill([30, 30, 30, 255])]),
    shapeLayer(7, 'brushArbolPremios Outlines', op, layerTransform(centre), [ellipse(6, [0, radius + thickness]), fill([30, 30, 30, 255])]),
    shapeLayer(8, 'circuloContador 3', op, layerTransform(centre), [ellipse(4, [radius + thickness, 0]), fill([30, 30, 30, 255])]),
    // The track: an even-odd ring, so the middle stays clear for what the ring surrounds.
    shapeLayer(9, 'circuloGradient Outlines', op, layerTransform(centre, { o: still(25) }), [
      ellipse(2 * (radius + thickness / 2)),
      fill([0, 0, 0, 1], 0),
      ellipse(2 * (radius - thickness / 2)),
      gradientFill(2),
    ]),
  ];
  return { v: '5.7.4', fr: 60, ip: 0, op, w: 230, h: 230, nm: name, ddd: 0, assets: [], layers };
}

// The status bar, "BarraEstado4px": a 4-high rounded bar that grows from a stub to 115 wide.
function bar(left, right) {
  const r = 2;
  // The handle length with which a cubic curve comes close to a quarter circle, here 1.1 for a
  // radius of 2.
  const k = 0.55 * r;
  // Six points clockwise from the top left, with curved ends and straight long edges. At a width
  // of 4, as from -57.5 to -53.5, the straight edges have no length and the stub is a circle.
  return path(
    [[left + r, -2], [right - r, -2], [right, 0], [right - r, 2], [left + r, 2], [left, 0]],
    [[-k, 0], [0, 0], [0, -k], [k, 0], [0, 0], [0, k]],
    [[0, 0], [k, 0], [0, k], [0, 0], [-k, 0], [0, -k]],
  );
}
function statusBar() {
  const ease = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
  const group = (shape, colour) => [{ ty: 'sh', ks: shape }, fill(colour), fill(colour), transform()];
  // The layer sits at the middle of the 115 by 4 canvas, so a bar from -57.5 to 57.5 covers it
  // from edge to edge.
  const layer = (ind, nm, shape, colour) => ({
    ddd: 0, ind, ty: 4, nm, sr: 1, ks: layerTransform([57.5, 2]), ao: 0, ip: 0, op: 450, st: 0, bm: 0,
    shapes: [{ ty: 'gr', nm: 'Group 1', it: group(shape, colour) }],
  });
  // The record ends before frame 16, so frame 15, with the full bar, is the last one shown, one
  // second in at 15 frames a second.
  return {
    v: '4.12.3', fr: 15, ip: 0, op: 16, w: 115, h: 4, nm: 'BarraEstado4px', ddd: 0, assets: [],
    layers: [
      layer(1, 'BarraEstado4pxCurva Outlines 2', { a: 1, k: [{ t: 0, s: [bar(-57.5, -53.5)], ...ease }, { t: 15, s: [bar(-57.5, 57.5)] }] }, [255, 0, 255, 255]),
      layer(2, 'BarraEstado4pxCurva Outlines', still(bar(-57.5, 57.5)), [255, 255, 255, 255]),
    ],
  };
}

// The swipe hint: a fingertip and its trail that sweep right to left every 1.5 s, 3000 frames.
function swipeHelp() {
  // At 60 frames a second, 90 frames are the 1.5 seconds of one sweep and its return.
  const cycle = 90;
  const last = 3000;
  const keys = [];
  for (let t = 0; t < last; t += cycle) {
    // The finger leaves x = 115 here and reaches 35 half a cycle later; the next cycle's first key
    // brings it back. The height stays at 100.
    keys.push({ t, s: [115, 100, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } });
    keys.push({ t: t + 45, s: [35, 100, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } });
  }
  keys.push({ t: last, s: [115, 100, 0] });
  const fade = [];
  for (let t = 0; t < last; t += cycle) {
    // Timed like the position keys: the trail fades from 90 to 0 on the way left and comes back on
    // the way right.
    fade.push({ t, s: [90], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } });
    fade.push({ t: t + 45, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } });
  }
  fade.push({ t: last, s: [90] });
  // Both layers share these position keys, so the trail stays attached to the finger.
  const moving = (extra) => ({ ...layerTransform([0, 0]), p: { a: 1, k: keys }, ...extra });
  return {
    v: '5.7.4', fr: 60, ip: 0, op: last, w: 150, h: 170, nm: 'SwipeHelp', ddd: 0, assets: [],
    layers: [
      shapeLayer(1, 'dedo', last, moving(), [ellipse(34), fill([255, 255, 255, 255]), { ty: 'st', c: still([0, 0, 0, 0.35]), o: still(100), w: still(2), lc: 2, lj: 2 }]),
      shapeLayer(2, 'estela', last, moving({ o: { a: 1, k: fade } }), [
        { ty: 'sh', ks: still(path([[0, -8], [60, -3], [60, 3], [0, 8]])) },
        fill([255, 255, 255, 160]),
      ]),
    ],
  };
}

/**
 * The path is resolved from this script's own location, so the working directory does not matter,
 * but assets/animations must already exist.
 */
const out = (name, data) => writeFileSync(new URL(`../assets/animations/${name}.json`, import.meta.url), `${JSON.stringify(data)}\n`);
// The lowest dot reaches radius + thickness + 3 from the centre, here 113, and must stay within
// the 115 from centre to edge.
out('circularProgress', ring('CircularProgress', { radius: 92, thickness: 18, last: 60 }));
out('circularProgressCashBack', ring('CircularProgressCashBack', { radius: 96, thickness: 12, last: 60 }));
out('progressBar', statusBar());
out('swipeHelp', swipeHelp());
