export { DashboardScreen } from './DashboardScreen';
export {
  DashboardLayout,
  DefaultDashboardLayout,
  SectionHeader,
  DefaultSectionHeader,
  useGenerateDashboardLayoutData,
} from './DashboardLayout';
export type { DashboardLayoutProps, SectionHeaderProps } from './DashboardLayout';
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
export type { DashboardItemProps } from './DashboardItems';
export {
  buildDashboardSections,
  dashboardGeometry,
  dashboardPortalName,
  DEFAULT_SECTION_KEY,
} from './layout';
export type { DashboardSection } from './layout';
