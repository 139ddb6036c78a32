import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ImageSourcePropType } from 'react-native';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { RootState } from '../../../state/store';
import { localWallPaper } from '../../../styles/pictures';
import { acceptanceGate } from './acceptanceGate';
import type { AcceptanceGate } from './acceptanceGate';

/** What the account screens use of the navigator's handle. */
export type AccountNavigation = {
  goBack(): void;
  canGoBack?(): boolean;
  popToTop?(): void;
  navigate?(name: string, params?: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
};

/** True when the screen is the first route of its stack (nothing to go back to). */
export const isFirstRoute = (navigation: AccountNavigation | undefined): boolean => !(navigation?.canGoBack?.() ?? false);

/**
 * `isFirstRoute`, read again each time the screen takes the focus: a screen drawn under another
 * (a cold start on a deep link) becomes the first route when the member goes back to it.
 */
export function useIsFirstRoute(navigation: AccountNavigation | undefined): boolean {
  const [first, setFirst] = useState(() => isFirstRoute(navigation));
  useEffect(() => navigation?.addListener?.('focus', () => setFirst(isFirstRoute(navigation))), [navigation]);
  return first;
}

/** The entry screens' background: the build's log-in picture, or the theme's demo picture. */
export function useEntryBackground(): { isBgImage: true; localImage?: ImageSourcePropType; coverImage?: string } {
  const pictures = useSelector((state: RootState) => state.layout.theme.global.pictures) as { demo?: unknown } | undefined;
  return {
    isBgImage: true,
    localImage: localWallPaper(ThemeHelper.ImageBackgroundConfigKey('login')),
    coverImage: typeof pictures?.demo === 'string' ? pictures.demo : undefined,
  };
}

/** The terms state of an entry screen (true at start) and its gate. */
export function useAcceptance(namespace: string, taskID: string): { accepted: boolean; setAccepted: (value: boolean) => void; gate: AcceptanceGate } {
  const [accepted, setAccepted] = useState(true);
  const current = useRef(accepted);
  current.current = accepted;
  const gate = useMemo(() => acceptanceGate(namespace, taskID, () => current.current), [namespace, taskID]);
  return { accepted, setAccepted, gate };
}
