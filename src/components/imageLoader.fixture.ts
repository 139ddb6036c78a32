// Drives the browser image loads that the toolkit's image view starts (jsdom never loads any).
type FakeImage = { src: string; onload: ((event: unknown) => void) | null; onerror: ((event: unknown) => void) | null };

/**
 * Replaces `window.Image` with a class that records its instances, so the test decides when a load
 * ends. Call `restore` afterwards, or later code keeps getting the fake.
 */
export function installImageLoader(): { load(src: string): void; fail(src: string): void; restore(): void } {
  const original = window.Image;
  const started: FakeImage[] = [];
  class Loader {
    src = '';
    onload: FakeImage['onload'] = null;
    onerror: FakeImage['onerror'] = null;
    constructor() {
      started.push(this);
    }
  }
  Object.assign(window, { Image: Loader });
  // Compared at the time of the call, since `src` is set after construction; images that share a
  // `src` are all answered.
  const pending = (src: string): FakeImage[] => started.filter((image) => image.src === src);
  return {
    load: (src) => pending(src).forEach((image) => image.onload?.({})),
    fail: (src) => pending(src).forEach((image) => image.onerror?.({})),
    restore: () => Object.assign(window, { Image: original }),
  };
}
