// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultImage } from '../styles/pictures';
import { CachedImage } from './CachedImage';
import { installImageLoader } from './imageLoader.fixture';

/**
 * Made anew for each test, so loads and failures triggered in one test do not carry into the next.
 */
let images: ReturnType<typeof installImageLoader>;
beforeEach(() => {
  images = installImageLoader();
});
afterEach(() => {
  // Components are unmounted before the loader is restored, so none is still mounted when it goes.
  cleanup();
  images.restore();
});

const A = 'https://pictures.test/a.png';
const B = 'https://pictures.test/b.png';

// The toolkit draws a picture as a background image of its box.
const pictureLayer = (): HTMLElement | undefined =>
  [...screen.getByTestId('picture').querySelectorAll<HTMLElement>('div')].find((node) => node.style.backgroundImage);
/**
 * Gives an empty string when no layer has a picture, so a failed expectation shows text instead of
 * throwing.
 */
const shownPicture = (): string => pictureLayer()?.style.backgroundImage ?? '';
const placeholder = (): HTMLElement | null => screen.queryByTestId('cached-image-placeholder');

/**
 * Waits 150 ms, longer than the component's 100 ms fade, because the placeholder is removed only
 * when the fade ends. The wait sits inside act so that the resulting state change is applied
 * before the next expectation.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
};

describe('CachedImage', () => {
  // Both sources count as missing. The test asks for "contain" to prove that the default picture
  // ignores the caller's mode.
  it.each([undefined, ''])('shows the default picture at cover for the source %j', async (source) => {
    render(<CachedImage testID="picture" source={source} resizeMode="contain" style={{ width: 10, height: 10 }} />);
    images.load(defaultImage.uri);
    await waitFor(() => expect(shownPicture()).toContain(defaultImage.uri.slice(0, 40)));
    expect(getComputedStyle(pictureLayer() as HTMLElement).backgroundSize).toBe('cover');
  });

  it('shows the placeholder until the picture loads, then only the picture', async () => {
    const onLoadEnd = vi.fn();
    render(<CachedImage testID="picture" source={A} onLoadEnd={onLoadEnd} hasSpinner resizeMode="contain" />);
    expect(getComputedStyle(pictureLayer() as HTMLElement).backgroundSize).toBe('contain');
    expect(placeholder()).not.toBeNull();
    // The fade has not begun, so the placeholder stands at its starting opacity.
    expect(placeholder()?.style.opacity).toBe('0.8');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    images.load(A);
    await settle();
    expect(placeholder()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The first load has faded the shared opacity value to 0, so without a reset the placeholder for
  // B would be mounted but invisible.
  it('shows the placeholder at 0.8 again when the source changes after a load', async () => {
    const { rerender } = render(<CachedImage testID="picture" source={A} />);
    images.load(A);
    await settle();
    rerender(<CachedImage testID="picture" source={B} />);
    expect(placeholder()?.style.opacity).toBe('0.8');
    images.load(B);
    await settle();
    expect(placeholder()).toBeNull();
  });

  // Follows one instance through failure, default picture and new source, since each step depends
  // on the state left by the one before.
  it('draws the default picture after an error, under the placeholder until it loads, and shows a new source after it', async () => {
    const onLoadEnd = vi.fn();
    const { rerender } = render(<CachedImage testID="picture" source={A} onLoadEnd={onLoadEnd} resizeMode="contain" />);
    await act(async () => images.fail(A));
    // The count is left open here, unlike in the plain load test, because the default picture is
    // loaded through the same image and has its own load end.
    expect(onLoadEnd).toHaveBeenCalled();
    // The default picture of the registry takes the failed one's place, at cover...
    expect(defaultImage.uri).toMatch(/assets\/images\/default\/image\.png$/);
    expect(shownPicture()).toContain(defaultImage.uri);
    expect(shownPicture()).not.toContain(A);
    expect(getComputedStyle(pictureLayer() as HTMLElement).backgroundSize).toBe('cover');
    // ...while the loading state stays until a picture has loaded.
    await settle();
    // An error starts no fade: after a full wait the opacity is still 0.8, and only the default
    // picture's load brings it down.
    expect(placeholder()?.style.opacity).toBe('0.8');
    images.load(defaultImage.uri);
    await settle();
    expect(placeholder()).toBeNull();
    expect(shownPicture()).toContain(defaultImage.uri);
    // A failed picture must not hide the next one: a new source loads afresh, placeholder first.
    rerender(<CachedImage testID="picture" source={B} />);
    expect(placeholder()?.style.opacity).toBe('0.8');
    images.load(B);
    await settle();
    // Seeing B proves that the error flag was cleared; with it still set, the default picture
    // would stay.
    expect(shownPicture()).toContain(B);
  });
});
