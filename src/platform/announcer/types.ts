export type AnnouncerModule = {
  /** Makes the page's one live region, so later texts are heard; the app does this as it starts. */
  installAnnouncer(): void;
  /** Has a screen reader say the text once, without moving the focus. */
  announce(text: string): void;
  /** Shows a toast inside the region, heard as it is seen. */
  presentInRegion(element: HTMLElement): void;
  /** Empties the region when it still says this text. */
  clearAnnouncement(text: string): void;
};
