// A history screen's props for a test: its route's params and a stand-in stack whose calls do
// nothing unless the test hands in its own (an undefined one keeps the stand-in's).
import type { NavigationItem, ScreenProps, StackNavigation } from '@framework';
import type { HistoryRoutes } from '../routes';

export function screenProps<Id extends keyof HistoryRoutes>(
  id: Id,
  params: HistoryRoutes[Id],
  navigation: object = {},
): ScreenProps<HistoryRoutes, Id> {
  const stack = {
    goBack: () => undefined,
    setOptions: () => undefined,
    addListener: () => () => undefined,
    ...Object.fromEntries(Object.entries(navigation).filter(([, call]) => call !== undefined)),
  } as unknown as StackNavigation<HistoryRoutes>;
  const route = { key: id, name: id, params } as unknown as ScreenProps<HistoryRoutes, Id>['route'];
  const navigationItem: NavigationItem = { id, type: 'native', label: { name: id, value: id } };
  return { navigation: stack, route, navigationItem };
}
