import { logToHost } from '../hostLog';

let hidden = false;

/** Hides the host's native launch screen; once is enough, later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  logToHost('device', 'hideLaunchScreen');
}
