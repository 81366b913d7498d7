/*
 * Gathers the components that plugins offer for named places and draws them where a host of that
 * name stands. The provider turns the plugin list into a lookup function and shares it by context;
 * a host asks it for its name and creates one element per component. Without a provider the
 * default lookup finds nothing, so hosts draw nothing.
 */
import {
  createContext,
  createElement,
  useContext,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { usePlugins } from '../plugins/PluginProvider';
import { enforceJsx } from '../utils/arrays';

type GetPortals = (hostName: string) => ComponentType[] | undefined;

const none: GetPortals = () => undefined;
export const PortalContext = createContext<GetPortals>(none);

export function PortalProvider({ children }: { children?: ReactNode }) {
  const plugins = usePlugins();
  const getPortals = useMemo<GetPortals>(() => {
    const byHost = new Map<string, ComponentType[]>();
    for (const plugin of plugins) {
      for (const [hostName, component] of Object.entries(plugin.portals)) {
        // Several plugins may fill one host; their components keep plugin order.
        byHost.set(hostName, [...(byHost.get(hostName) ?? []), component]);
      }
    }
    return (hostName) => byHost.get(hostName);
  }, [plugins]);
  return <PortalContext.Provider value={getPortals}>{children}</PortalContext.Provider>;
}

export function usePortal(hostName: string): ComponentType[] | undefined {
  return useContext(PortalContext)(hostName);
}

export function PortalHost({
  hostName,
  render,
}: {
  hostName: string;
  render?: (elements: ReactElement[]) => ReactNode;
}) {
  const portals = usePortal(hostName);
  // A list in the map has at least one entry, so `render` is never called with an empty one.
  if (!portals) return null;
  const elements = portals.map((component, index) => createElement(component, { key: index }));
  return enforceJsx(render ? render(elements) : elements);
}
