/*
 * Draws a registered extension inside a plain view and finds the configuration it draws with. The
 * extension id drives both lookups: one effect reads the component from the registry and, when the
 * caller passes no configuration, asks for one, from the demo set or from the server. Both results
 * land in state and reach the extension as props; the configuration, id and data also go into the
 * context, for anything drawn below. A failed or empty answer leaves the configuration empty, so
 * the extension still draws.
 */
import { createContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { getExtension } from '@platform/extensionRegistry';
import { isDemoMode } from '../host/demoMode';
import { WebAxiosInstance } from '../http/clients';
import { defaultConfigurations, type ConfigurationAnswer, type ExtensionConfiguration } from './defaults';
import { log } from '@platform/log';

export interface ExtensionContextValue {
  configuration: ExtensionConfiguration | Record<string, never>;
  extensionId?: string;
  data: Record<string, unknown>;
}

export const ExtensionContext = createContext<ExtensionContextValue>({
  configuration: {},
  extensionId: undefined,
  data: {},
});

/** An extension's server configuration; never fails (an empty answer instead). */
export async function getConfigurations(extensionId: string): Promise<ConfigurationAnswer> {
  // The demo answer is the configuration itself, looked up by id; an id outside the demo set gives
  // an empty object.
  if (isDemoMode()) return defaultConfigurations[extensionId] ?? {};
  try {
    // Thrown inside the try, so a client that is not made yet ends like a failed request: one
    // warning and an empty answer.
    if (!WebAxiosInstance) throw new Error('the web client is not made yet');
    const response = await WebAxiosInstance.get<ConfigurationAnswer>('/configurations', {
      params: { extensionIds: extensionId },
    });
    return response.data ?? {};
  } catch (error) {
    log.warn(`Configuration fetching from backend failed with ${String(error)}`);
    return {};
  }
}

export function useConfiguration() {
  return { getConfigurations };
}

type ExtensionProps = {
  configuration: ExtensionContextValue['configuration'];
  data: Record<string, unknown>;
  children?: ReactNode;
};

export interface ExtensionComponentProps extends ViewProps {
  extensionId?: string;
  configuration?: ExtensionConfiguration;
  data?: Record<string, unknown>;
  children?: ReactNode;
}

/**
 * One shared object, so resetting a configuration that is already empty sets the same reference
 * and causes no extra draw.
 */
const EMPTY: Record<string, never> = {};

/** Draws the extension registered under the id with its configuration (passed, or fetched). */
export function ExtensionComponent({
  extensionId,
  configuration,
  data = EMPTY,
  children,
  ...viewProps
}: ExtensionComponentProps) {
  const [current, setCurrent] = useState<ExtensionContextValue['configuration']>(configuration ?? EMPTY);
  const [Component, setComponent] = useState<ComponentType<ExtensionProps>>();

  // Both dependencies compare by identity: a caller that builds a new configuration object at each
  // draw runs the lookup again each time.
  useEffect(() => {
    let live = true;
    // Clears what the previous id left behind, so a new id never keeps the old one's configuration
    // while its own is fetched.
    setCurrent(configuration ?? EMPTY);
    if (extensionId && !configuration) {
      getConfigurations(extensionId).then(
        (answer) => {
          // An answer that arrives after an unmount or a change of id belongs to an earlier run
          // and is dropped.
          if (!live) return;
          const found = answer[extensionId];
          if (found) setCurrent(found);
          else log.warn('Error setting Extension Configurations', extensionId);
        },
        () => log.warn('Failed to fetch extension configurations'),
      );
    }
    // The registry is read when the effect runs, so the extension has to be registered by then.
    const registered = extensionId ? getExtension(extensionId) : undefined;
    const component = registered?.asComponent() as ComponentType<ExtensionProps> | undefined;
    // A component is itself a function: hand it to the state setter wrapped.
    setComponent(() => component);
    return () => {
      live = false;
    };
  }, [extensionId, configuration]);

  return (
    <ExtensionContext.Provider value={{ configuration: current, extensionId, data }}>
      <View {...viewProps}>
        {Component ? (
          <ExtensionWrapper>
            <Component configuration={current} data={data}>
              {children}
            </Component>
          </ExtensionWrapper>
        ) : null}
      </View>
    </ExtensionContext.Provider>
  );
}

// Keeps one extension's layout from leaking into the page around it.
function ExtensionWrapper({ children }: { children?: ReactNode }) {
  return <View style={{ alignSelf: 'stretch' }}>{children}</View>;
}
