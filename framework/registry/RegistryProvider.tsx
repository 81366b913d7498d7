// The provider stands apart from the lookup, so that the default components, which register
// themselves through the lookup, can be imported here without an import cycle.
import { useMemo, type ReactNode } from 'react';
import { usePlugins } from '../plugins/PluginProvider';
import { defaultComponents } from './defaults';
import { RegistryContext, type AnyComponent } from './registry';

export function RegistryProvider({
  components,
  children,
}: {
  components?: Record<string, AnyComponent>;
  children?: ReactNode;
}) {
  const plugins = usePlugins();
  const value = useMemo(() => {
    const registry: Record<string, AnyComponent | undefined> = { ...defaultComponents(), ...components };
    for (const plugin of plugins) Object.assign(registry, plugin.components);
    const getComponent = (name: string, fallback: AnyComponent): AnyComponent => registry[name] ?? fallback;
    return { getComponent };
  }, [components, plugins]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}
