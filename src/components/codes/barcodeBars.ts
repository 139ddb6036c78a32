/** One dark bar: where it starts and how many modules wide it is. */
export type Bar = { readonly x: number; readonly width: number };

/** The CODE128 encoding of a text as bars, or null when it cannot be encoded (empty, non-ASCII). */
export async function code128Bars(text: string): Promise<{ modules: number; bars: Bar[] } | null> {
  if (!text) return null;
  const { CODE128 } = await import('jsbarcode/bin/barcodes/CODE128/index.js');
  try {
    const code = new CODE128(text, {});
    if (!code.valid()) return null;
    const { data } = code.encode();
    const bars: Bar[] = [];
    let start = -1;
    for (let x = 0; x <= data.length; x += 1) {
      const dark = data[x] === '1';
      if (dark && start < 0) start = x;
      if (!dark && start >= 0) {
        bars.push({ x: start, width: x - start });
        start = -1;
      }
    }
    return { modules: data.length, bars };
  } catch {
    return null;
  }
}

/** The drawing's size: the narrowest bar 3 wide, at most `maxWidth` across, a third of that high. */
export function barcodeSize(modules: number, maxWidth: number): { width: number; height: number } {
  return { width: Math.min(modules * 3, maxWidth), height: maxWidth / 3 };
}
