// The phone's screen readers (TalkBack, VoiceOver) are told through the toolkit; there is no
// page region to make, and the system toast is heard by itself.
import { AccessibilityInfo } from 'react-native';
import type { AnnouncerModule } from './types';

export type { AnnouncerModule } from './types';

export const LIVE_REGION_ID = 'zentora-live-region';

export function installAnnouncer(): void {}

/** Nothing on a phone: its elements are no page nodes whose text is read out. */
export function spokenText(_live: HTMLElement): string {
  return '';
}

export function announce(text: string): void {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
}

export function presentInRegion(_element: HTMLElement): void {}

export function clearAnnouncement(_text: string): void {}

export const announcer: AnnouncerModule = { installAnnouncer, announce, presentInRegion, clearAnnouncement };
