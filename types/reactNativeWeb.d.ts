// Props that react-native-web 0.21 passes through to the element but React Native's own types
// leave out (the phone has no keyboard focus order of this kind).
import type { KeyboardEvent } from 'react';

declare module 'react-native' {
  interface ViewProps {
    /** Out of the Tab order and the reader's tree, with everything inside. */
    inert?: boolean;
    onKeyDown?: (event: KeyboardEvent) => void;
  }
}
