// The provider stands apart from the lookup, so that the default components, which register
// themselves through the lookup, can be imported here without an import cycle.
import { useMemo, type ReactNode } from 'react';
import { usePlugins } from '../plugins/PluginProvider';
import { defaultComponent, defaultComponents } from './defaults';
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
    // A default whose module loaded after this table was made is found all the same.
    const getComponent = (name: string, fallback: AnyComponent): AnyComponent =>
      registry[name] ?? defaultComponent(name) ?? fallback;
    return { getComponent };
  }, [components, plugins]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}
