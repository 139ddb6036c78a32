/** The dark modules of a QR code: `size` modules a side, row by row. */
export type QrMatrix = { readonly size: number; readonly dark: readonly boolean[] };

/** One horizontal run of dark modules, drawn as one rect. */
export type QrRun = { readonly x: number; readonly y: number; readonly length: number };

/**
 * The QR code of a text, or null when it cannot be encoded (too long for any version). The
 * encoder loads on the first call, so the first screen does not carry it.
 */
export async function qrMatrixOf(text: string): Promise<QrMatrix | null> {
  const { create } = await import('qrcode');
  try {
    const { modules } = create(text);
    return { size: modules.size, dark: Array.from(modules.data, (bit) => bit === 1) };
  } catch {
    return null;
  }
}

/** Joins neighbouring dark modules of a row, so a code draws as a few hundred rects at most. */
export function qrRuns(matrix: QrMatrix): QrRun[] {
  const runs: QrRun[] = [];
  for (let y = 0; y < matrix.size; y += 1) {
    let start = -1;
    for (let x = 0; x <= matrix.size; x += 1) {
      const dark = x < matrix.size && matrix.dark[y * matrix.size + x];
      if (dark && start < 0) start = x;
      if (!dark && start >= 0) {
        runs.push({ x: start, y, length: x - start });
        start = -1;
      }
    }
  }
  return runs;
}
