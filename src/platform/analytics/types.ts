/**
 * Describes a screen view and the adapter that records it asynchronously.
 */
export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export interface AnalyticsAdapter {
  logScreenView(view: ScreenView): Promise<void>;
}
