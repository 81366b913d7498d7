// The registry of extensions: components that pages embed at named extension points. Components
// live here; the store slice holds what can be shown and persisted about them.
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';
import { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

export interface LocalExtension {
  extensionId: string;
  version: string;
  extension: ComponentType<never>;
  extensionPointId: string;
}

export interface ExtensionRecord {
  extensionId: string;
  version: string;
  extensionPointId: string;
}

export interface ExtensionRegistryState {
  strict: boolean;
  extensions: ExtensionRecord[];
  schemas: Record<string, unknown>;
}

const initialState: ExtensionRegistryState = { strict: false, extensions: [], schemas: {} };

const slice = createSlice({
  name: 'extensionRegistry',
  initialState,
  reducers: {
    registered: (state, action: PayloadAction<ExtensionRecord>) => {
      // Registering an id again drops its old record and appends the new one, so ids stay unique
      // and order follows the latest registration: a, b, then a again leaves b, a.
      state.extensions = [
        ...state.extensions.filter((entry) => entry.extensionId !== action.payload.extensionId),
        action.payload,
      ];
    },
    schemaRegistered: (state, action: PayloadAction<{ extensionPointId: string; schema: unknown }>) => {
      state.schemas[action.payload.extensionPointId] = action.payload.schema;
    },
    strictSet: (state, action: PayloadAction<boolean>) => {
      state.strict = action.payload;
    },
  },
});

export const extensionRegistryReducer = slice.reducer;

/**
 * These maps and the strict flag belong to the module, so all registry objects share them
 * whichever store they dispatch to. Lookups and the strict check read them, not the slice; putting
 * records back into the store does not bring components back.
 */
const components = new Map<string, ComponentType<never>>();
const schemas = new Map<string, { type: unknown }>();
let strict = false;

class ExtensionSchemaError extends Error {
  override name = 'ExtensionSchemaError';
}

export interface RegisteredExtension {
  asComponent(): ComponentType<never>;
}

/**
 * The result holds the component found at this moment; after the id is registered again, a fresh
 * lookup is needed to get the replacement.
 */
export function getExtension(extensionId: string): RegisteredExtension | undefined {
  const component = components.get(extensionId);
  return component ? { asComponent: () => component } : undefined;
}

/** The registry's operations, storing into the store of `dispatch`. */
export function extensionRegistryOf(dispatch: Dispatch) {
  return {
    registerExtension(extension: LocalExtension) {
      // In strict mode an extension point must have a schema before anything joins it.
      if (strict && !schemas.has(extension.extensionPointId)) {
        // Thrown before the map or the store is touched, so a refused extension leaves nothing
        // behind.
        throw new ExtensionSchemaError(`No schema for extension point ${extension.extensionPointId}`);
      }
      // Stored before the dispatch, so whatever reacts to the new record can already find its
      // component.
      components.set(extension.extensionId, extension.extension);
      const { extensionId, version, extensionPointId } = extension;
      dispatch(slice.actions.registered({ extensionId, version, extensionPointId }));
    },
    registerSchema(extensionPointId: string, schema: { type: unknown }) {
      schemas.set(extensionPointId, schema);
      dispatch(slice.actions.schemaRegistered({ extensionPointId, schema }));
    },
    setStrict(flag: boolean) {
      // Applies to later registrations only; extensions already registered without a schema stay.
      strict = flag;
      dispatch(slice.actions.strictSet(flag));
    },
    getExtension,
  };
}

export type ExtensionRegistry = ReturnType<typeof extensionRegistryOf>;

export function useExtensionRegistry(): ExtensionRegistry {
  const dispatch = useDispatch();
  // The same object is returned until dispatch changes, so it can serve as a hook dependency
  // without causing reruns.
  return useMemo(() => extensionRegistryOf(dispatch), [dispatch]);
}
