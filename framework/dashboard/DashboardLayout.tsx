/*
 * Turns a flat list of navigation items into a dashboard page with sections, drawn as a grid or a
 * list. The items are grouped under translated titles, the theme and window width give the columns
 * and the page width, and the entries are drawn through the registered grid or list component.
 * Portal hosts named after the page stand above and below the sections for content from elsewhere.
 * The section header and the layout are themselves registered by name.
 */
import { useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Box, HStack, SectionList, Text, useTheme, useThemeProps } from '@toolkit';
import { useL10n } from '../l10n/l10n';
import type { NavigationItem } from '../navigation/types';
import { PortalHost } from '../portals/portals';
import { joinDefaultComponents } from '../registry/defaults';
import { registerComponent } from '../registry/registry';
import { DashboardGridItem, DashboardListItem } from './DashboardItems';
import {
  DEFAULT_SECTION_KEY,
  buildDashboardSections,
  dashboardGeometry,
  dashboardPortalName,
  type DashboardSection,
} from './layout';

type Props = Record<string, unknown>;

/**
 * The grouping is repeated only for a new items array, translator or language, so a caller that
 * builds the array afresh on each draw loses the benefit.
 */
export function useGenerateDashboardLayoutData(items: NavigationItem[]): {
  dashboardData: DashboardSection[];
} {
  const { t, i18n } = useL10n();
  const language = i18n.language;
  return useMemo(
    () => ({ dashboardData: buildDashboardSections(items, t) }),
    // The translation changes with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, t, language],
  );
}

export interface SectionHeaderProps {
  title: string;
  children?: ReactNode;
  textProps?: Props;
  containerProps?: Props;
  variant?: string;
  [style: string]: unknown;
}

export function DefaultSectionHeader({
  title,
  children,
  textProps,
  containerProps,
  ...style
}: SectionHeaderProps) {
  // Later props win: containerProps override the themed container values, and textProps override
  // the themed _text. _text is taken out so that it does not land on the container.
  const { _text, ...container } = useThemeProps('NonFilledSectionHeader', style);
  return (
    <HStack justifyContent="space-between" alignItems="center" {...container} {...containerProps}>
      <Text variant="body1" accessibilityRole="header" {...(_text as Props)} {...textProps}>
        {title}
      </Text>
      {children}
    </HStack>
  );
}

export const SectionHeader = registerComponent('SectionHeader', DefaultSectionHeader);

export interface DashboardLayoutProps {
  navigationItems: NavigationItem[];
  navItemId: string;
  [style: string]: unknown;
}

export function DefaultDashboardLayout({ navigationItems, navItemId, ...style }: DashboardLayoutProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const themed = useThemeProps('DashboardLayout', style);
  // Only an exact true chooses the list; a missing or other value gives the grid.
  const isList = themed.isList === true;
  const iconColors = (themed.iconColors ?? {}) as Record<string, string>;
  const geometry = dashboardGeometry(theme, width, isList);
  const { columns, pageWidth, margin } = geometry;
  const { dashboardData } = useGenerateDashboardLayoutData(navigationItems);
  // A page without named sections needs no heading, so the default section's header is dropped
  // when it stands alone. Beside a named section it keeps its title.
  const onlyDefault = dashboardData.length === 1 && dashboardData[0]?.key === DEFAULT_SECTION_KEY;
  // Wraps a section's items as a single row: [a, b, c] becomes [[a, b, c]]. The row can then wrap
  // its tiles across the page, at the price that a section's entries are drawn together.
  const sections = useMemo(
    () => dashboardData.map((section) => ({ ...section, data: [section.data] })),
    [dashboardData],
  );
  // The list is keyed by the column count, so a window change from two to three columns mounts a
  // new list, and its scroll position starts over.
  return (
    <SectionList<NavigationItem[], { key: string; title: string }>
      key={columns}
      testID={`dashboard.${navItemId}`}
      sections={sections}
      bg={themed.bg as string}
      _contentContainerStyle={{ px: geometry.paddingHorizontal, py: margin }}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<PortalHost hostName={dashboardPortalName(navItemId, 'top')} />}
      ListFooterComponent={
        <Box mt="4">
          <PortalHost hostName={dashboardPortalName(navItemId, 'bottom')} />
        </Box>
      }
      renderSectionHeader={({ section }) =>
        onlyDefault ? null : <SectionHeader variant="dense" title={section.title} />
      }
      renderItem={({ item: row, section }) => (
        <View key={`${section.key}-${columns}`} style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {row.map((item, index) => {
            // index counts within the section, so colours start again at color0 in each one, and
            // the entries at 0 and 10 share it.
            const fallbackIconColor = iconColors[`color${index % 10}`];
            return isList ? (
              <View key={item.id} style={{ width: '100%' }}>
                <DashboardListItem
                  item={item}
                  variant={item.variant}
                  pageWidth={pageWidth}
                  fallbackIconColor={fallbackIconColor}
                />
              </View>
            ) : (
              <DashboardGridItem
                key={item.id}
                item={item}
                variant={item.variant}
                numColumns={columns}
                pageWidth={pageWidth}
                fallbackIconColor={fallbackIconColor}
              />
            );
          })}
        </View>
      )}
    />
  );
}

export const DashboardLayout = registerComponent('DashboardLayout', DefaultDashboardLayout);
joinDefaultComponents({ DashboardLayout: DefaultDashboardLayout as never });
