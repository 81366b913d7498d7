/*
 * Tests the app configuration from end to end: the gate that holds content back, storing ahead of
 * the first draw, the slice with its payload middleware, and the component that draws extensions.
 * Each rendered test builds a fresh store with the real reducers and a recording middleware, then
 * checks the drawn text, the store's state or the recorded actions. The extension registry also
 * has a module-wide part that outlives a single test, so the helpers wait for their own gate
 * before looking anything up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { extensionRegistryReducer, getExtension } from '@platform/extensionRegistry';
import { setAppState } from '../host/hostState';
import { createApp, createMobileConfig } from './createApp';
import { defaultRemoteAppConfig, getQuickLinkData } from './defaults';
import { ExtensionComponent } from './ExtensionComponent';
import { EXTENSION_ID, EXTENSIONS } from './identifiers';
import { appConfigStoreReducer, CONFIG_SET_BACKEND, serializePayloads } from './store';

/**
 * Prints the name, configuration and data as one line of text, so a test can read from the screen
 * exactly which props arrived; with both empty, the pending widget shows "pending {} {}".
 */
const widget = (name: string) =>
  function Widget({
    configuration,
    data,
  }: {
    configuration: Record<string, unknown>;
    data: Record<string, unknown>;
  }) {
    return <Text>{`${name} ${JSON.stringify(configuration)} ${JSON.stringify(data)}`}</Text>;
  };

const components = {
  EffectiveDateExtension: widget('effective'),
  PendingDataExtension: widget('pending'),
  AccountRolesExtension: widget('roles'),
  PromotionalDataExtension: widget('promotional'),
  LoanDataExtension: widget('loan'),
} as never;

const recordActions =
  (seen: UnknownAction[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };

function makeStore() {
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: { appConfig: appConfigStoreReducer, extensionRegistry: extensionRegistryReducer },
    // Order matters: the recorder comes after the payload middleware, so it sees each action as
    // that middleware passes it on, not as the caller dispatched it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(serializePayloads).concat(recordActions(seen)),
  });
  return { store, seen };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the configuration gate', () => {
  it('holds the content until the configuration is stored and the five extensions are registered in order', async () => {
    const { store } = makeStore();
    const Provider_ = createApp(createMobileConfig(components)).getProvider();
    render(
      <Provider store={store}>
        <Provider_>
          <Text>content</Text>
        </Provider_>
      </Provider>,
    );
    // The gate draws nothing until both of its steps have run, so once the content is found the
    // store can be read without further waiting.
    expect(await screen.findByText('content')).toBeInTheDocument();
    const state = store.getState();
    expect(state.extensionRegistry.strict).toBe(false);
    // Array equality checks the order too, which has to match the list in createMobileConfig.
    expect(state.extensionRegistry.extensions.map((entry) => entry.extensionId)).toEqual([
      EXTENSION_ID.TRANSACTION_DETAILS_EFFECTIVE_DATE_EXTENSION_ID,
      EXTENSION_ID.TRANSACTION_DETAILS_PENDING_DATA_EXTENSION_ID,
      EXTENSION_ID.ACCOUNT_DETAILS_ACCOUNT_ROLES_EXTENSION_ID,
      EXTENSION_ID.ACCOUNT_DETAILS_PROMOTIONAL_DATA_EXTENSION_ID,
      EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID,
    ]);
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // five unset options survive as keys in the stored copy.
    expect(state.appConfig).toEqual({
      ...defaultRemoteAppConfig,
      disableNavigation: undefined,
      routes: undefined,
      backend: undefined,
      layouts: undefined,
      pageId: undefined,
    });
  });

  it('opens even when registration fails, and logs each failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = makeStore();
    // Strict with an empty schema map: no extension point finds a schema, so each of the five
    // registrations fails. Each failure is caught inside the loop, which goes on to the next
    // extension, and the gate opens afterwards regardless.
    const options = { ...createMobileConfig(components), strict: true, extensionSchema: {} };
    const Gate = createApp(options).getProvider();
    render(
      <Provider store={store}>
        <Gate>
          <Text>content</Text>
        </Gate>
      </Provider>,
    );
    expect(await screen.findByText('content')).toBeInTheDocument();
    // Counts only the warnings for single registrations, so any other warning does not change the
    // result.
    expect(
      warn.mock.calls.filter(([text]) => String(text).startsWith('Error registering extension:')),
    ).toHaveLength(5);
    warn.mockRestore();
  });
});

describe('the configuration stored ahead', () => {
  it('opens the next container of that store on its first draw; a later container stores it anew', () => {
    const { store, seen } = makeStore();
    const manager = createApp(createMobileConfig(components));
    // Has to run before the gate draws: the provider looks for the stored-ahead mark once, in the
    // state initializer of its first draw.
    manager.storeAhead(store.dispatch);
    const Gate = manager.getProvider();
    // Traces who stored the configuration: storeAhead dispatches once (1), the first container
    // takes the mark and dispatches nothing (still 1), and the second finds the mark gone and
    // stores again (2).
    const configSets = () => seen.filter((action) => action.type === 'config/set').length;
    expect(configSets()).toBe(1);
    expect(store.getState().extensionRegistry.extensions).toHaveLength(5);
    const gate = (
      <Provider store={store}>
        <Gate>
          <Text>content</Text>
        </Gate>
      </Provider>
    );
    const { unmount } = render(gate);
    // getByText does not wait, so the content has to be there as soon as render returns.
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(configSets()).toBe(1);
    unmount();
    // Rendering after the unmount makes a new container, whose initial state asks for the mark
    // again.
    render(gate);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(configSets()).toBe(2);
  });
});

describe('the configuration slice', () => {
  it('config/setBackend changes only the backend', () => {
    // Calls the reducer directly, without the middleware, so only the slice's own handling is
    // tested.
    const next = appConfigStoreReducer(defaultRemoteAppConfig, {
      type: CONFIG_SET_BACKEND,
      payload: 'https://api.example.com',
    });
    expect(next).toEqual({ ...defaultRemoteAppConfig, backend: 'https://api.example.com' });
  });

  it('every payload reaches the reducers as a copy the caller can no longer change', () => {
    const { store, seen } = makeStore();
    const payload = { ...defaultRemoteAppConfig, nested: { value: 1 } };
    store.dispatch({ type: 'config/set', payload });
    // Changes the caller's object after the dispatch; had the store kept the same nested object,
    // it would now read 2.
    payload.nested.value = 2;
    expect((store.getState().appConfig as unknown as { nested: { value: number } }).nested.value).toBe(1);
    // A new store has recorded nothing yet, so the first entry is the action dispatched above.
    expect(seen[0]?.payload).not.toBe(payload);
  });
});

describe('ExtensionComponent', () => {
  // Draws the node inside an open gate with a store of its own, and returns only once the five
  // extensions can be looked up.
  const renderIn = async (node: React.ReactNode) => {
    const { store } = makeStore();
    const Gate = createApp(createMobileConfig(components)).getProvider();
    render(
      <Provider store={store}>
        <Gate>
          <Text testID="gateOpen" />
          {node}
        </Gate>
      </Provider>,
    );
    // The registry is module-wide: wait for this gate, not for an earlier test's registrations.
    await screen.findByTestId('gateOpen');
    expect(getExtension(EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID)).toBeDefined();
  };

  it('draws a registered extension with the passed configuration and data, without fetching', async () => {
    await renderIn(
      <ExtensionComponent
        extensionId={EXTENSION_ID.ACCOUNT_DETAILS_LOAN_DATA_EXTENSION_ID}
        configuration={{ component_type: 'label', version: '1.0.0', params: { label: 'L' } }}
        data={{ groupLength: 0 }}
        testID="slot"
      />,
    );
    // The widget prints the configuration before the data, so the pattern expects the label first
    // and groupLength after it.
    expect(await screen.findByText(/^loan .*"label":"L".*"groupLength":0/)).toBeInTheDocument();
  });

  it('in demo mode finds no configuration for a mobile id, warns, and draws with an empty one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no app named, the host state counts as demo mode, so the configuration is looked up in
    // the demo set. That set has no entry for this id, which leads to the warning.
    setAppState({});
    await renderIn(
      <ExtensionComponent extensionId={EXTENSION_ID.TRANSACTION_DETAILS_PENDING_DATA_EXTENSION_ID} />,
    );
    expect(await screen.findByText('pending {} {}')).toBeInTheDocument();
    // The warning comes from a promise callback, which may run after the text is already on
    // screen.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Error setting Extension Configurations',
        EXTENSION_ID.TRANSACTION_DETAILS_PENDING_DATA_EXTENSION_ID,
      ),
    );
    warn.mockRestore();
  });

  it('draws nothing for an id without a registration', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This id is known to the identifiers but is not among the five extensions that
    // createMobileConfig registers.
    await renderIn(
      <ExtensionComponent extensionId={EXTENSION_ID.CLEANSED_AND_CATEGORISED_EXTENSION_ID} testID="empty" />,
    );
    // The outer view is still drawn and carries the testID; only its content is missing.
    expect(screen.getByTestId('empty')).toBeEmptyDOMElement();
    warn.mockRestore();
  });
});

describe('identifiers and samples', () => {
  it('knows seven extensions and gives the same three quick links for any account', async () => {
    expect(EXTENSIONS.size).toBe(7);
    const first = await getQuickLinkData('x', { id: 1 });
    expect(first).toHaveLength(3);
    expect(await getQuickLinkData('y', undefined)).toEqual(first);
    // The length check above matters here, because every() is also true for an empty list.
    expect(
      first.every((link) => link.mobileType === 'PUBLIC' && link.isPrimary && link.mobileId === 'sampleId'),
    ).toBe(true);
  });
});
