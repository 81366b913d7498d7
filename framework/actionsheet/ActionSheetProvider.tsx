/*
 * Renders a sheet for each navigation container and gives screens the operations to offer a
 * container as a menu. The items come from the surrounding container provider; the state held here
 * is just the open flags by container id, set by the open operation and cleared by the close
 * callback the sheets share. A container with a single item is treated as that item: it lends its
 * label and icon, and runs without a sheet. Without a container provider above, there are no
 * containers and so no sheets.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useHandleNavigationItem } from '../navigation/NavigationMapper';
import type { NavigationIcon, NavigationItem } from '../navigation/types';
import type { L10nDefinition } from '../l10n/types';
import { ActionSheet } from './ActionSheet';
import { useContainerNavigationItems } from './NavigationItemContainerProvider';

export interface ActionSheetOperations {
  onOpenActionSheet: (containerId: string) => void;
  closeActionSheet: (containerId: string) => void;
  getShouldShowActionSheet: (containerId: string) => boolean;
  getActionSheetTitle: (containerId: string, fallback: L10nDefinition) => L10nDefinition;
  /**
   * The type parameter keeps the fallback's own type in the result: passing a definite icon gives
   * a definite icon back, and undefined is possible only if the fallback allows it.
   */
  getActionSheetIcon: <F extends NavigationIcon | undefined>(
    containerId: string,
    fallback: F,
  ) => NavigationIcon | F;
  getActionSheetItems: (containerId: string) => NavigationItem[];
}

const ActionSheetContext = createContext<Partial<ActionSheetOperations>>({});
/**
 * Shared by all lookups of unknown containers, so the result keeps its identity between calls.
 * Callers must not modify it.
 */
const NONE: NavigationItem[] = [];

/** The sheet of each container, and the operations screens use to offer a container as a menu. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const { containers = {} } = useContainerNavigationItems();
  const { handle } = useHandleNavigationItem();
  // A missing id counts as closed. Because the flags are kept apart from the items, a sheet stays
  // open when the containers are rebuilt under the same id.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const itemsOf = useCallback((containerId: string) => containers[containerId] ?? NONE, [containers]);
  // The update works from the previous flags, so the callback needs no dependencies and two
  // changes in one batch don't overwrite each other.
  const closeActionSheet = useCallback(
    (containerId: string) => setOpen((flags) => ({ ...flags, [containerId]: false })),
    [],
  );

  const operations = useMemo<ActionSheetOperations>(() => {
    // Gives the item only when there is exactly one; none and several both give undefined.
    const single = (containerId: string) => {
      const items = itemsOf(containerId);
      return items.length === 1 ? items[0] : undefined;
    };
    return {
      onOpenActionSheet: (containerId) => {
        const only = single(containerId);
        // One item needs no menu: it runs at once.
        if (only) void handle(only);
        // An unknown container stays closed, so a later rebuild that brings it cannot pop it open.
        else if (itemsOf(containerId).length > 0) setOpen((flags) => ({ ...flags, [containerId]: true }));
      },
      closeActionSheet,
      getShouldShowActionSheet: (containerId) => itemsOf(containerId).length > 0,
      // With one item labelled `a` the title is `a`; with three items, or none, it is the
      // fallback. The icon follows the same rule, and a single item that has no icon also yields
      // the fallback.
      getActionSheetTitle: (containerId, fallback) => single(containerId)?.label ?? fallback,
      getActionSheetIcon: (containerId, fallback) => single(containerId)?.icon ?? fallback,
      getActionSheetItems: itemsOf,
    };
  }, [itemsOf, handle, closeActionSheet]);

  return (
    <ActionSheetContext.Provider value={operations}>
      {Object.entries(containers).map(([containerId, items]) => (
        <ActionSheet
          key={containerId}
          id={containerId}
          isOpen={!!open[containerId]}
          close={closeActionSheet}
          items={items}
        />
      ))}
      {children}
    </ActionSheetContext.Provider>
  );
}

/** The sheet operations; an empty record outside the provider. */
export function useActionSheet(): Partial<ActionSheetOperations> {
  return useContext(ActionSheetContext);
}
