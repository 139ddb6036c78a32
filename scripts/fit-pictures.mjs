// Fits the build's pictures to the boxes the screens lay them in (run once; the output is committed):
// the raffle tickets are cut to their art, so a card stretched over them is all ticket; the logo
// is widened to 2:1 on transparency, its art kept inside the middle 4:3, so "cover" in the
// logo boxes (2:1 down to 4:3) shows it whole. pngjs comes with qrcode.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pngjs from 'pngjs';

const { PNG } = pngjs;
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'env');

/** The smallest box holding every pixel that is not fully transparent. */
function artBox(png) {
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) throw new Error('the picture is empty');
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** A transparent picture of the given size with the box of `source` copied at (x, y). */
function placed(source, box, width, height, x, y) {
  const out = new PNG({ width, height });
  out.data.fill(0);
  for (let sy = 0; sy < box.height; sy += 1) {
    for (let sx = 0; sx < box.width; sx += 1) {
      const from = ((box.top + sy) * source.width + box.left + sx) * 4;
      const to = ((y + sy) * width + x + sx) * 4;
      source.data.copy(out.data, to, from, from + 4);
    }
  }
  return out;
}

const read = (name) => PNG.sync.read(readFileSync(join(folder, name)));
const write = (name, png) => writeFileSync(join(folder, name), PNG.sync.write(png));

for (const name of ['active-ticket.png', 'inactive-ticket.png']) {
  const png = read(name);
  const box = artBox(png);
  if (box.width === png.width && box.height === png.height) continue;
  write(name, placed(png, box, box.width, box.height, 0, 0));
}

const logo = read('logo.png');
const box = artBox(logo);
if (logo.width !== 2 * logo.height) {
  // The art takes nine tenths of the height, and is never wider than the 4:3 middle.
  const height = Math.max(Math.ceil(box.height / 0.9), Math.ceil((box.width * 3) / 4));
  const width = 2 * height;
  write('logo.png', placed(logo, box, width, height, Math.round((width - box.width) / 2), Math.round((height - box.height) / 2)));
}
