import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import {
  extensionRegistryOf,
  useExtensionRegistry,
  type ExtensionRegistry,
  type LocalExtension,
} from '@platform/extensionRegistry';
import { defaultRemoteAppConfig } from './defaults';
import { EXTENSION_ID, EXTENSION_POINT_ID } from './identifiers';
import { CONFIG_SET, ensurePayloadMiddleware } from './store';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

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

function storeConfig(options: AppConfigOptions, dispatch: Dispatch): void {
  const { disableNavigation, routes, backend, layouts, pageId } = options;
  dispatch({
    type: CONFIG_SET,
    payload: { ...defaultRemoteAppConfig, disableNavigation, routes, backend, layouts, pageId },
  });
}

function registerExtensions(
  registry: ExtensionRegistry,
  {
    localExtensions,
    extensionSchemas,
    strict,
  }: { localExtensions: LocalExtension[]; extensionSchemas?: Record<string, unknown>; strict: boolean },
): void {
  try {
    registry.setStrict(strict);
    log.debug('Initializing Extensions', [...localExtensions]);
    for (const record of localExtensions) {
      try {
        if (strict) {
          const schema = extensionSchemas?.[record.extensionPointId];
          if (!schema) log.info('Fetching the schema!');
          else if (typeof schema === 'object' && 'type' in schema) {
            registry.registerSchema(record.extensionPointId, schema as { type: unknown });
          }
        }
        registry.registerExtension(record);
      } catch (error) {
        log.warn(`Error registering extension: ${record.extensionPointId}`, describeFailure(error));
      }
    }
  } catch (error) {
    log.warn(
      `Error initializing the extension registry: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/** Stores the configuration and registers the local extensions into the store of `dispatch`. */
function storeAppConfig(options: AppConfigOptions, dispatch: Dispatch): void {
  ensurePayloadMiddleware();
  storeConfig(options, dispatch);
  registerExtensions(extensionRegistryOf(dispatch), {
    localExtensions: options.extensions ?? [],
    extensionSchemas: options.extensionSchema,
    strict: options.strict ?? false,
  });
}

export function useAppConfigInitializer(options: AppConfigOptions) {
  const dispatch = useDispatch();
  return {
    init: () => {
      storeConfig(options, dispatch);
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
      registerExtensions(registry, { localExtensions, extensionSchemas, strict });
      return Promise.resolve();
    },
  };
}

/**
 * Stores the app configuration and registers the local extensions before any content shows.
 * `storedAhead`: already done into this store (before the tree drew): the children draw at once.
 */
export function AppContainer({
  options,
  storedAhead = false,
  children,
}: {
  options: AppConfigOptions;
  storedAhead?: boolean;
  children?: ReactNode;
}) {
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
  const [stored, setStored] = useState(storedAhead);
  // Both steps finish at once. They store into the app's store, so not while drawing (the gates
  // above would be told to draw meanwhile); done before the first paint, the children follow in the
  // same task with no placeholder shown.
  useLayoutEffect(() => {
    if (stored) return;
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
  // The store the configuration was stored into ahead of the next container, taken by it.
  private aheadIn: Dispatch | undefined;

  constructor(options?: AppConfigOptions) {
    this.options = options ?? {};
  }

  /**
   * Stores the configuration ahead of the tree (e.g. while a launch's store restores), so the next
   * container of this store draws its children on its first draw; later containers store it anew.
   */
  storeAhead(dispatch: Dispatch): void {
    storeAppConfig(this.options, dispatch);
    this.aheadIn = dispatch;
  }

  private takeAhead(dispatch: Dispatch): boolean {
    const taken = this.aheadIn === dispatch;
    if (taken) this.aheadIn = undefined;
    return taken;
  }

  /** A new provider component at each call. */
  getProvider(): ComponentType<{ children?: ReactNode }> {
    const { options } = this;
    const takeAhead = (dispatch: Dispatch) => this.takeAhead(dispatch);
    return function AppConfigProvider({ children }: { children?: ReactNode }) {
      const dispatch = useDispatch();
      const [storedAhead] = useState(() => takeAhead(dispatch));
      return (
        <AppContainer options={options} storedAhead={storedAhead}>
          {children}
        </AppContainer>
      );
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
