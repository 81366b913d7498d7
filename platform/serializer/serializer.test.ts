/*
 * Runs a real Redux Toolkit query store with and without payload copies and compares the resulting
 * states. Actions recorded in the uncopied run then go through serialize and deserialize. The last
 * cases call serialize directly on values the test API does not produce: functions, class
 * instances, cycles and a "__proto__" key.
 */
import { describe, expect, it } from 'vitest';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import { deserialize, serialize } from './index';

// A query API whose answers cover what payloads carry: records with absent fields, dates, errors.
const testApi = createApi({
  reducerPath: 'test',
  baseQuery: (arg: string) => {
    // A failure is returned, not thrown, which is how a base query passes its error on to the
    // state.
    if (arg === 'fail') return { error: { status: 500, data: { reason: 'broken', at: new Date(0) } } };
    return {
      data: { id: arg, note: undefined, when: new Date(Date.UTC(2024, 2, 5)), list: [1, { deep: null }] },
    };
  },
  endpoints: (build) => ({ item: build.query<unknown, string>({ query: (arg) => arg }) }),
});

function makeStore(withCopies: boolean) {
  const seen: UnknownAction[] = [];
  const copies: Middleware = () => (next) => (action) => {
    const typed = action as UnknownAction;
    // The action is spread into a new one, so the dispatched object keeps its own payload. Actions
    // without a payload pass untouched.
    const passed =
      withCopies && 'payload' in typed && typed.payload !== undefined
        ? { ...typed, payload: serialize(typed.payload) }
        : typed;
    seen.push(passed);
    return next(passed);
  };
  const store = configureStore({
    reducer: { [testApi.reducerPath]: testApi.reducer },
    // The check is off because the payloads hold Date objects, which it would report. The copying
    // step stands before the API's middleware, so that and the reducer both receive the copies.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(copies, testApi.middleware),
  });
  return { store, seen };
}

async function run(withCopies: boolean) {
  const { store, seen } = makeStore(withCopies);
  await store.dispatch(testApi.endpoints.item.initiate('a'));
  await store.dispatch(testApi.endpoints.item.initiate('fail'));
  // Times and request ids differ from run to run; fixed values let the two states be compared.
  const strip = (state: ReturnType<typeof store.getState>) => {
    const queries = state.test.queries as Record<string, Record<string, unknown>>;
    return Object.fromEntries(
      Object.entries(queries).map(([key, entry]) => [
        key,
        { ...entry, startedTimeStamp: 0, fulfilledTimeStamp: 0, requestId: '' },
      ]),
    );
  };
  return { state: strip(store.getState()), seen };
}

describe('payload copies', () => {
  it('leave every query result and error as the reducers read them without copies', async () => {
    const plain = await run(false);
    const copied = await run(true);
    expect(copied.state).toEqual(plain.state);
    const fulfilled = copied.state['item("a")'] as unknown as { data: { when: Date; note?: unknown } };
    expect(fulfilled.data.when).toBeInstanceOf(Date);
    // toEqual treats an undefined field like a missing one, so the key's presence needs its own
    // check.
    expect('note' in fulfilled.data).toBe(true);
    expect((copied.state['item("fail")'] as unknown as { error: unknown }).error).toEqual({
      status: 500,
      data: { reason: 'broken', at: new Date(0) },
    });
  });

  it('round-trip real query actions unchanged in meaning but detached from the caller', async () => {
    const { seen } = await run(false);
    const withPayload = seen.filter((action) => action.payload !== undefined);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(withPayload.length).toBeGreaterThan(0);
    for (const action of withPayload) {
      const back = deserialize(serialize(action.payload));
      expect(back).toEqual(action.payload);
      // Primitives come back as themselves, so only objects can be tested for being detached.
      if (action.payload !== null && typeof action.payload === 'object')
        expect(back).not.toBe(action.payload);
    }
  });

  it('keeps functions and class instances as they are, and survives cycles', () => {
    class Token {}
    const token = new Token();
    const fn = () => 1;
    const cyclic: Record<string, unknown> = { token, fn };
    // The copy is registered before its fields are walked, so self resolves to the copy instead of
    // recursing forever.
    cyclic.self = cyclic;
    const copy = serialize(cyclic);
    expect(copy.token).toBe(token);
    expect(copy.fn).toBe(fn);
    expect(copy.self).toBe(copy);
  });

  it('keeps a "__proto__" key a plain field', () => {
    // JSON.parse makes "__proto__" an own field; in an object literal it would set the prototype.
    const payload = JSON.parse('{"user":{"__proto__":{"isAdmin":true},"name":"a"}}') as {
      user: Record<string, unknown>;
    };
    const copy = serialize(payload);
    expect(Object.getPrototypeOf(copy.user)).toBe(Object.prototype);
    // With plain assignment the copy would inherit isAdmin and this would read true.
    expect(copy.user.isAdmin).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(copy.user, '__proto__')?.value).toEqual({ isAdmin: true });
    expect(copy).toEqual(payload);
  });
});
