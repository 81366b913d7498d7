// The web has no analytics service: events are handed to the simulated host panel.
import { logToHost } from '../hostLog';
import type { AnalyticsService, ScreenViewEvent } from './types';

export type { AnalyticsService, ScreenViewEvent } from './types';

let installed: AnalyticsService | undefined;

export function installAnalytics(service: AnalyticsService | undefined): void {
  installed = service;
}

export function logScreenView(event: ScreenViewEvent): Promise<void> {
  if (installed) return installed.logScreenView(event);
  logToHost('analytics', 'screen_view', event);
  return Promise.resolve();
}
