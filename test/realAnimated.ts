// react-native-web swaps in an animation stand-in that jumps to the end under NODE_ENV "test".
// A component test that watches an animation run in time mocks 'react-native' with this:
//   vi.mock('react-native', () => withRealAnimated());
import { vi } from 'vitest';

const IMPLEMENTATION = 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

export async function withRealAnimated(): Promise<Record<string, unknown>> {
  const original = await vi.importActual<Record<string, unknown>>('react-native');
  const { default: real } = (await import(/* @vite-ignore */ IMPLEMENTATION)) as { default: Record<string, unknown> };
  return { ...original, Animated: { ...(original.Animated as object), ...real } };
}
