export { DashboardScreen } from './DashboardScreen';
export {
  DashboardLayout,
  DefaultDashboardLayout,
  SectionHeader,
  DefaultSectionHeader,
  useGenerateDashboardLayoutData,
} from './DashboardLayout';
export {
  DashboardGridItem,
  DefaultDashboardGridItem,
  DashboardGridItemBadge,
  DashboardListItem,
  DefaultDashboardListItem,
  DashboardListItemBadge,
  DashboardListContrastItem,
  DashboardChevronIcon,
  useDashboardListButtonTextWidth,
} from './DashboardItems';
