import { BaseNavigation } from './BaseNavigation';
import { useNavigationItems } from './useNavigationItems';

/** The app's navigation, built from the plugins' items. */
export function Navigation({ initialRouteName }: { initialRouteName?: string }) {
  const navigationItems = useNavigationItems();
  return <BaseNavigation navigationItems={navigationItems} initialRouteName={initialRouteName} />;
}
