// Pure rules of the dashboard page: sections, geometry and label widths.
import { breakpointIndex, type Theme } from '@toolkit';
import { commonL10n } from '../l10n/commonL10n';
import type { L10nDefinition } from '../l10n/types';
import type { NavigationItem } from '../navigation/types';
import { componentSizeOf, sizeOf } from '../utils/layout';

export const DEFAULT_SECTION_KEY = 'dashboard-section-default';
const MAX_PAGE_WIDTH = 744;

export interface DashboardSection {
  key: string;
  title: string;
  data: NavigationItem[];
}

/** Sections by name in the order of their first item; items without a section last, under "Other". */
export function buildDashboardSections(
  items: NavigationItem[],
  translate: (definition: L10nDefinition) => string,
): DashboardSection[] {
  const sections: DashboardSection[] = [];
  const other: NavigationItem[] = [];
  for (const item of items) {
    if (!item.section) {
      other.push(item);
      continue;
    }
    const found = sections.find((section) => section.key === item.section?.name);
    if (found) found.data.push(item);
    else sections.push({ key: item.section.name, title: translate(item.section), data: [item] });
  }
  if (other.length > 0) {
    sections.push({
      key: DEFAULT_SECTION_KEY,
      title: translate(commonL10n['dashboardSections.other.label']),
      data: other,
    });
  }
  return sections;
}

export interface DashboardGeometry {
  /** Index of the breakpoint in force: 0 base, 1 sm, 2 md. */
  breakpoint: number;
  marginToken: string;
  margin: number;
  pageWidth: number;
  columns: number;
  paddingHorizontal: number;
}

export function dashboardGeometry(theme: Theme, windowWidth: number, isList: boolean): DashboardGeometry {
  const breakpoint = breakpointIndex(theme, windowWidth);
  const marginToken = breakpoint >= 2 ? '4' : '2';
  const margin = sizeOf(theme, marginToken);
  const available = windowWidth - 2 * margin;
  const pageWidth = breakpoint >= 2 ? Math.min(available, MAX_PAGE_WIDTH) : available;
  const columns = isList ? 1 : breakpoint + 1;
  return {
    breakpoint,
    marginToken,
    margin,
    pageWidth,
    columns,
    paddingHorizontal: (windowWidth - pageWidth) / 2,
  };
}

/** A grid tile's width and minimum height; large text makes tiles taller from the sm breakpoint. */
export function gridTileSize(
  geometry: DashboardGeometry,
  text: { fontSize: number; maxFontSizeMultiplier: number },
  fontScale: number,
): { width: number; minHeight: number } {
  const { pageWidth, margin, columns, breakpoint } = geometry;
  const width = (pageWidth - margin * 2 * columns) / columns;
  if (breakpoint >= 2) return { width, minHeight: width };
  if (breakpoint === 1) {
    const extra = fontScale > 1 ? text.fontSize * Math.min(fontScale, text.maxFontSizeMultiplier) : 0;
    return { width, minHeight: width / 1.3 + extra };
  }
  return { width, minHeight: width / 2 };
}

export interface ListButtonTokens {
  pageWidth: number;
  buttonPaddingToken: string;
  avatarSizeToken: string;
  avatarMarginToken: string;
  badgeWidth: number;
  textMarginToken: string;
  itemMarginToken: string;
}

/** The label width of a list entry beside its avatar and trailing group, and the entry height. */
export function dashboardListButtonTextWidth(
  theme: Theme,
  tokens: ListButtonTokens,
): { textWidth: number; buttonHeight: number } {
  const avatar = componentSizeOf(theme, 'Avatar', tokens.avatarSizeToken, 'width');
  const textWidth =
    tokens.pageWidth -
    2 * sizeOf(theme, tokens.buttonPaddingToken) -
    avatar -
    sizeOf(theme, tokens.avatarMarginToken) -
    tokens.badgeWidth -
    sizeOf(theme, tokens.textMarginToken) -
    2 * sizeOf(theme, tokens.itemMarginToken);
  return { textWidth, buttonHeight: avatar };
}

/** "dashboard:" + the id with a lower-case first letter + ":top" or ":bottom". */
export const dashboardPortalName = (navItemId: string, place: 'top' | 'bottom'): string =>
  `dashboard:${navItemId.charAt(0).toLowerCase()}${navItemId.slice(1)}:${place}`;
