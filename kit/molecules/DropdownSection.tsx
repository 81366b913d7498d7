/*
 * Draws a section whose header press shows or hides its children. The open state lives here, and
 * both the look and the spoken text of DropdownHeader follow it. Header settings are passed
 * through, while remaining box props go to the outer box.
 */
import { useState, type ReactNode } from 'react';
import { Box, type BoxProps } from '@toolkit';
import { i10n } from '@shell';
import { DropdownHeader, type DropdownHeaderProps } from '../atoms/DropdownHeader';

/** The header's spoken text: title, subtitle, the caller's label and the state word, then a full stop. */
function sectionSpokenText(
  title: string | undefined,
  subtitle: string | undefined,
  label: string | undefined,
  collapsed: boolean,
): string {
  // The translated state word is picked at each render, so the spoken text changes along with the
  // toggle. A missing part keeps its place as an empty string, leaving its separating space.
  const state = i10n.t(collapsed ? 'collapsed' : 'expanded');
  return `${[title ?? '', subtitle ?? '', label ?? '', state].join(' ')}.`;
}

export interface DropdownSectionProps extends BoxProps {
  title?: string;
  subtitle?: string;
  collapsed?: boolean;
  children?: ReactNode;
  testID?: string;
  size?: 'large' | 'small';
  collapseIcon?: DropdownHeaderProps['collapseIcon'];
  expandIcon?: DropdownHeaderProps['expandIcon'];
  headerLeftTextStyle?: DropdownHeaderProps['headerLeftTextStyle'];
  headerRightTextStyle?: DropdownHeaderProps['headerRightTextStyle'];
  headerContainerStyle?: DropdownHeaderProps['headerContainerStyle'];
  accessibilityLabel?: string;
  alignSubtitleAtEnd?: boolean;
  showDivider?: boolean;
}

export function DropdownSection({
  title,
  subtitle,
  collapsed: startCollapsed,
  children,
  testID = 'dropdown-section',
  size = 'large',
  collapseIcon,
  expandIcon,
  headerLeftTextStyle,
  headerRightTextStyle,
  headerContainerStyle,
  accessibilityLabel,
  alignSubtitleAtEnd,
  showDivider,
  ...rest
}: DropdownSectionProps) {
  // The caller's prop is only the starting state; changing it after mounting does not open or
  // close the section. Left out, the section starts expanded.
  const [collapsed, setCollapsed] = useState(startCollapsed === true);
  // Size affects the header padding alone: 'small' gives 2 and 2, 'large' gives 6 and 3.
  const padding = size === 'small' ? { py: 2, px: 2 } : { py: 6, px: 3 };
  return (
    <Box my={0.5} testID={testID} {...rest}>
      <DropdownHeader
        {...padding}
        title={title}
        subtitle={subtitle}
        collapseIcon={collapseIcon}
        expandIcon={expandIcon}
        headerLeftTextStyle={headerLeftTextStyle}
        headerRightTextStyle={headerRightTextStyle}
        headerContainerStyle={headerContainerStyle}
        alignSubtitleAtEnd={alignSubtitleAtEnd}
        showDivider={showDivider}
        collapsed={collapsed}
        accessibilityLabel={sectionSpokenText(title, subtitle, accessibilityLabel, collapsed)}
        onPress={() => setCollapsed(!collapsed)}
      />
      {collapsed ? null : children}
    </Box>
  );
}
