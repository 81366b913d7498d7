/**
 * Shapes a screen-view event and the service that logs it asynchronously.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}
