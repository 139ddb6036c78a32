// A reload is the browser's whole-app restart: every module and the store start afresh.
export function restartApp(): void {
  window.location.reload();
}
