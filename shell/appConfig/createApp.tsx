import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useExtensionRegistry, type LocalExtension } from '@platform/extensionRegistry';
import { defaultRemoteAppConfig } from './defaults';
import { EXTENSION_ID, EXTENSION_POINT_ID } from './identifiers';
import { CONFIG_SET, ensurePayloadMiddleware } from './store';
import { describeFailure } from '@platform/hostLog';

export interface AppConfigOptions {
  strict?: boolean;
  extensions?: LocalExtension[];
  extensionSchema?: Record<string, unknown>;
  backend?: unknown;
  disableNavigation?: unknown;
  routes?: unknown;
  layouts?: unknown;
  pageId?: unknown;
}

export function useAppConfigInitializer(options: AppConfigOptions) {
  const dispatch = useDispatch();
  return {
    init: () => {
      const { disableNavigation, routes, backend, layouts, pageId } = options;
      dispatch({
        type: CONFIG_SET,
        payload: { ...defaultRemoteAppConfig, disableNavigation, routes, backend, layouts, pageId },
      });
      return Promise.resolve();
    },
  };
}

export function useExtensionRegistryInitializer({
  localExtensions,
  extensionSchemas,
  strict,
}: {
  localExtensions: LocalExtension[];
  extensionSchemas?: Record<string, unknown>;
  strict: boolean;
  backend?: unknown;
}) {
  const registry = useExtensionRegistry();
  return {
    init: () => {
      try {
        registry.setStrict(strict);
        console.debug('Initializing Extensions', [...localExtensions]);
        for (const record of localExtensions) {
          try {
            if (strict) {
              const schema = extensionSchemas?.[record.extensionPointId];
              if (!schema) console.info('Fetching the schema!');
              else if (typeof schema === 'object' && 'type' in schema) {
                registry.registerSchema(record.extensionPointId, schema as { type: unknown });
              }
            }
            registry.registerExtension(record);
          } catch (error) {
            console.warn(`Error registering extension: ${record.extensionPointId}`, describeFailure(error));
          }
        }
      } catch (error) {
        console.warn(
          `Error initializing the extension registry: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      return Promise.resolve();
    },
  };
}

/** Stores the app configuration and registers the local extensions before any content shows. */
export function AppContainer({ options, children }: { options: AppConfigOptions; children?: ReactNode }) {
  ensurePayloadMiddleware();
  const [settings] = useState(() => ({
    extensions: options.extensions ?? [],
    extensionSchema: options.extensionSchema,
    strict: options.strict ?? false,
    backend: options.backend,
  }));
  const config = useAppConfigInitializer(options);
  const registry = useExtensionRegistryInitializer({
    localExtensions: settings.extensions,
    extensionSchemas: settings.extensionSchema,
    strict: settings.strict,
    backend: settings.backend,
  });
  const [stored, setStored] = useState(false);
  // Both steps finish at once. They store into the app's store, so not while drawing (the gates
  // above would be told to draw meanwhile); done before the first paint, the children follow in the
  // same task with no placeholder shown.
  useLayoutEffect(() => {
    void config.init();
    void registry.init();
    setStored(true);
    // Once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stored ? <>{children}</> : null;
}

export class AppManager {
  readonly options: AppConfigOptions;

  constructor(options?: AppConfigOptions) {
    this.options = options ?? {};
  }

  /** A new provider component at each call. */
  getProvider(): ComponentType<{ children?: ReactNode }> {
    const { options } = this;
    return function AppConfigProvider({ children }: { children?: ReactNode }) {
      return <AppContainer options={options}>{children}</AppContainer>;
    };
  }
}

export function createApp(options?: AppConfigOptions): AppManager {
  return new AppManager(options);
}

export interface LocalExtensionComponents {
  EffectiveDateExtension: ComponentType<never>;
  PendingDataExtension: ComponentType<never>;
  AccountRolesExtension: ComponentType<never>;
  PromotionalDataExtension: ComponentType<never>;
  LoanDataExtension: ComponentType<never>;
}

/** The app's configuration: its five local extensions, in registration order. */
export function createMobileConfig(components: LocalExtensionComponents): AppConfigOptions {
  const local = (
    extensionId: string,
    extensionPointId: string,
    extension: ComponentType<never>,
  ): LocalExtension => ({
    extensionId,
    version: '1.0.0',
    extension,
    extensionPointId,
  });
  return {
    strict: false,
    extensions: [
      local(
        EXTENSION_ID.TRANSACTION_DETAILS_EFFECTIVE_DATE_EXTENSION_ID,
        EXTENSION_POINT_ID.TRANSACTION_DETAILS_WIDGET_EXTENSION_POINT_ID,
        components.EffectiveDateExtension,
      ),
      local(
        EXTENSION_ID.TRANSACTION_DETAILS_PENDING_DATA_EXTENSION_ID,
        EXTENSION_POINT_ID.TRANSACTION_DETAILS_WIDGET_EXTENSION_POINT_ID,
        components.PendingDataExtension,
      ),
      local(
        EXTENSION_ID.ACCOUNT_DETAILS_ACCOUNT_ROLES_EXTENSION_ID,
        EXTENSION_POINT_ID.ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID,
        components.AccountRolesExtension,
      ),
      local(
        EXTENSION_ID.ACCOUNT_DETAILS_PROMOTIONAL_DATA_EXTENSION_ID,
        EXTENSION_POINT_ID.ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID,
        components.PromotionalDataExtension,
      ),
      local(
        EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID,
        EXTENSION_POINT_ID.ACCOUNT_DETAILS_WIDGET_EXTENSION_POINT_ID,
        components.LoanDataExtension,
      ),
    ],
  };
}
