import { takeOverNewerBuild } from '../appShell';

// A reload is the browser's whole-app restart: every module and the store start afresh. A newer
// build already on the device takes over first, so the restarted app runs it whole.
export function restartApp(): void {
  void takeOverNewerBuild().then(() => window.location.reload());
}
