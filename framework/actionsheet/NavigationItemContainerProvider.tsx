/*
 * Groups the navigation items by container and shares the result through context, so sheets and
 * screens work from the same grouping.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NavigationItem } from '../navigation/types';
import { buildContainers, type Containers } from './containers';

export interface ContainerNavigationItems {
  getNavigationItems: (containerId: string) => NavigationItem[];
  containers: Containers;
}

const NONE: NavigationItem[] = [];
const ContainerContext = createContext<Partial<ContainerNavigationItems>>({});

export function NavigationItemContainerProvider({
  navigationItems,
  children,
}: {
  navigationItems: NavigationItem[];
  children?: ReactNode;
}) {
  // Rebuilt when the array's identity changes. An item added to the same array in place goes
  // unnoticed, so callers must pass a new array.
  const value = useMemo<ContainerNavigationItems>(() => {
    const containers = buildContainers(navigationItems);
    // An unknown id gives the one shared empty array, not undefined, so callers can read its
    // length directly but must not add to it.
    return { containers, getNavigationItems: (containerId) => containers[containerId] ?? NONE };
  }, [navigationItems]);
  return <ContainerContext.Provider value={value}>{children}</ContainerContext.Provider>;
}

/** The containers of the built navigation; an empty record outside the provider. */
export function useContainerNavigationItems(): Partial<ContainerNavigationItems> {
  return useContext(ContainerContext);
}
