import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// Components are looked up by name at draw time, so any may be replaced by the app or a plugin.
export type AnyComponent = ComponentType<never>;
type Lookup = (name: string, fallback: AnyComponent) => AnyComponent;

export const RegistryContext = createContext<{ getComponent: Lookup } | undefined>(undefined);

export function useRegistry() {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Registered components are drawn only inside the framework root.');
  return registry;
}

/** A component that draws whatever the registry holds under `name`, handing it the default as `_originalComponent`. */
export function registerComponent<P extends object>(name: string, defaultComponent: ComponentType<P>) {
  function Registered(props: P) {
    const { getComponent } = useRegistry();
    const Component = getComponent(name, defaultComponent as AnyComponent) as unknown as ComponentType<
      P & { _originalComponent: ComponentType<P> }
    >;
    // The default drawn as itself gets no handle on itself: it would only pass it on to the page.
    if ((Component as unknown) === defaultComponent)
      return <Component {...(props as P & { _originalComponent: never })} />;
    return <Component {...props} _originalComponent={defaultComponent} />;
  }
  Registered.displayName = `Registered(${name})`;
  return Registered;
}

export type { ReactNode };
