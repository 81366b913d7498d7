/*
 * Sorts navigation items into lists by the container ids they name.
 */
import { enforceArray } from '../utils/arrays';
import type { NavigationItem } from '../navigation/types';
import { log } from '@platform/log';

export type Containers = Record<string, NavigationItem[]>;

/** Container id → its items in item order; a repeated id in one container only warns. */
export function buildContainers(items: NavigationItem[]): Containers {
  const containers: Containers = {};
  for (const item of items) {
    if (item.containerId === undefined) continue;
    for (const containerId of enforceArray(item.containerId)) {
      // A list is created only when an item is about to join it, so a container present in the
      // result has at least one item.
      const list = (containers[containerId] ??= []);
      // Compared by id, not by object: the first item with an id keeps its place and later ones
      // are skipped.
      if (list.some((listed) => listed.id === item.id)) {
        log.warn(
          `Child with id: '${item.id}' was already registered for container with id: '${containerId}'`,
        );
        continue;
      }
      list.push(item);
    }
  }
  return containers;
}
