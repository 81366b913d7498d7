// Phones: the host app installs its analytics service; until it does, events go nowhere.
import type { AnalyticsService, ScreenViewEvent } from './types';

export type { AnalyticsService, ScreenViewEvent } from './types';

let installed: AnalyticsService | undefined;

export function installAnalytics(service: AnalyticsService | undefined): void {
  installed = service;
}

export function logScreenView(event: ScreenViewEvent): Promise<void> {
  return installed ? installed.logScreenView(event) : Promise.resolve();
}
