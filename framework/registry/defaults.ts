import type { ComponentType } from 'react';
import { FrameworkLogo } from '../assets/FrameworkLogo';
import { DefaultLoader } from '../bootstrap/Loader';
import { DefaultSplashScreen } from '../bootstrap/SplashScreen';
import { DefaultDashboardGridItem, DefaultDashboardListItem } from '../dashboard/DashboardItems';
import { DefaultDashboardLayout } from '../dashboard/DashboardLayout';
import { DefaultDownloader } from '../ui/Downloader';
import { DefaultWebView } from '../ui/webview/WebView';

type AnyComponent = ComponentType<never>;

// A function, not a constant, so that modules which register components can import this one
// without an evaluation-order cycle.
export function defaultComponents(): Record<string, AnyComponent> {
  return {
    DashboardGridItem: DefaultDashboardGridItem as AnyComponent,
    DashboardListItem: DefaultDashboardListItem as AnyComponent,
    DashboardLayout: DefaultDashboardLayout as AnyComponent,
    Downloader: DefaultDownloader as AnyComponent,
    HeaderLogoIcon: FrameworkLogo as AnyComponent,
    Loader: DefaultLoader as AnyComponent,
    SplashScreen: DefaultSplashScreen as AnyComponent,
    SplashScreenLogo: FrameworkLogo as AnyComponent,
    WebView: DefaultWebView as AnyComponent,
  };
}
