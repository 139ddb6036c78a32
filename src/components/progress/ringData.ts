// The two ring animations (about 10 kB each once compressed) come one at a time, when a ring of
// that kind is first drawn: a plan draws one of them, never both.
import { useEffect, useState } from 'react';
import type { AnimationData } from '../../platform/frameAnimation';

const loaded = new Map<boolean, AnimationData>();

/** The ring's frames: the cash-back ring or the points ring. */
export async function loadRingData(isCashBack: boolean): Promise<AnimationData> {
  const module = isCashBack
    ? await import('../../../assets/animations/circularProgressCashBack.json')
    : await import('../../../assets/animations/circularProgress.json');
  const data = module.default as unknown as AnimationData;
  loaded.set(isCashBack, data);
  return data;
}

/** The ring's frames once they have come (at once when loaded before); undefined until then. */
export function useRingData(isCashBack: boolean): AnimationData | undefined {
  const data = loaded.get(isCashBack);
  const [, noteLoaded] = useState(0);
  useEffect(() => {
    if (data) return undefined;
    let live = true;
    // A ring that cannot come (offline) leaves its box empty; the numbers inside still show.
    loadRingData(isCashBack).then(
      () => live && noteLoaded((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isCashBack, data]);
  return data;
}
