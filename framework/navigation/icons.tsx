import { cloneElement, createElement, isValidElement, type ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';
import { createIcon } from '@toolkit';
import type { NavigationIcon, NavigationIconProps } from './types';

/** A question mark in a circle outline: what tabs and tiles show for an item without an icon. */
export const HelpIcon = createIcon({
  viewBox: '0 0 48 48',
  path: (
    <>
      <Circle cx={24} cy={24} r={21} fill="none" stroke="currentColor" strokeWidth={3} />
      <Path
        d="M18 18.5a6 6 0 1 1 8.4 5.5c-1.6.7-2.4 1.9-2.4 3.6V29"
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={35} r={2} fill="currentColor" />
    </>
  ),
});

/** Three dots in a row: the 'More' tab. */
export const MoreIcon = createIcon({
  viewBox: '0 0 19 5',
  path: (
    <>
      <Circle cx={2.5} cy={2.5} r={2.5} fill="currentColor" />
      <Circle cx={9.5} cy={2.5} r={2.5} fill="currentColor" />
      <Circle cx={16.5} cy={2.5} r={2.5} fill="currentColor" />
    </>
  ),
});

/** An item's icon, given as an element or a component, drawn with the caller's colour and size. */
export function renderNavigationIcon(
  icon: NavigationIcon | undefined,
  props: NavigationIconProps,
  fallback: NavigationIcon | null = HelpIcon,
): ReactElement | null {
  const chosen = icon ?? fallback;
  if (!chosen) return null;
  const defined = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  if (isValidElement(chosen)) return cloneElement(chosen as ReactElement<NavigationIconProps>, defined);
  return createElement(chosen, defined);
}
