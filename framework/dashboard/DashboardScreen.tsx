import { memo } from 'react';
import type { NavigationItem } from '../navigation/types';
import { DashboardLayout } from './DashboardLayout';

/** A composite item's screen: the dashboard of its children. */
export const DashboardScreen = memo(function DashboardScreen({
  navigationItems,
  navItemId,
}: {
  navigationItems: NavigationItem[];
  navItemId: string;
}) {
  return <DashboardLayout navigationItems={navigationItems} navItemId={navItemId} />;
});
