// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { AxiosHeaders } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query';
import * as z from 'zod/mini';
import { api, callbackBaseQuery, getL10nBundle, getThemeSettings, setFrameworkQueryCallbacks } from './api';
import { lazySchema, malformedAnswer, type AnswerSchema } from './answers';
import { defaultThemeSettings } from '../theme/defaultThemeSettings';

const answering = (data: unknown) => () => () =>
  Promise.resolve({
    data: data as never,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const makeStore = () =>
  configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });

afterAll(() => setFrameworkQueryCallbacks({ getL10nBundle, getThemeSettings }));

const HTML = '<html><body>Sign in</body></html>';
const malformed = { error: { data: expect.stringMatching(/is not in the expected form/) } };

describe('text bundle answers', () => {
  it.each([
    ['a bundle', { a: 'A' }, { data: { a: 'A' } }],
    ['a bundle with a field added later', { a: 'A', added: 'x' }, { data: { a: 'A', added: 'x' } }],
    ['an empty body', '', { data: {} }],
    ['null', null, { data: {} }],
    ['HTML text', HTML, malformed],
    ['a list', ['a'], malformed],
    ['a text of the wrong type', { a: 1 }, malformed],
  ])('%s', async (_case, answer, expected) => {
    setFrameworkQueryCallbacks({ getL10nBundle: answering(answer) });
    const result = await makeStore().dispatch(api.endpoints.l10nBundle.initiate('rn-probe'));
    expect({ data: result.data, error: result.error }).toMatchObject(expected);
  });
});

describe('theme settings answers', () => {
  const extra = { palette: { primary: { main: '#123456' } }, added: { kept: true } };
  it.each([
    ['an empty body', '', defaultThemeSettings],
    ['null', null, defaultThemeSettings],
    [
      'settings with a field added later',
      extra,
      {
        ...defaultThemeSettings,
        added: { kept: true },
        palette: {
          ...defaultThemeSettings.palette,
          primary: { ...defaultThemeSettings.palette.primary, main: '#123456' },
        },
      },
    ],
  ])('%s is deep-defaulted', async (_case, answer, expected) => {
    setFrameworkQueryCallbacks({ getThemeSettings: answering(answer) });
    const result = await makeStore().dispatch(api.endpoints.themeSettings.initiate('RN'));
    expect(result.data).toEqual(expected);
  });

  it.each([
    ['HTML text', HTML],
    ['a list', [1]],
    ['a palette of the wrong type', { palette: 'blue' }],
    ['a colour of the wrong type', { palette: { primary: { main: 12 } } }],
    ['missing colour sets', { palette: { primary: null } }],
  ])('%s is an error', async (_case, answer) => {
    setFrameworkQueryCallbacks({ getThemeSettings: answering(answer) });
    const result = await makeStore().dispatch(api.endpoints.themeSettings.initiate('RN'));
    expect(result.error).toMatchObject(malformed.error);
  });
});

describe('a schema loaded with the first answer', () => {
  const endpointWith = (load: () => Promise<AnswerSchema<unknown, { name: string }>>) => {
    const lazyApi = createApi({
      reducerPath: 'lazy',
      baseQuery: callbackBaseQuery,
      catchSchemaFailure: (_error, { endpoint }) => malformedAnswer(endpoint),
      endpoints: (build) => ({
        record: build.query<{ name: string }, unknown>({
          query: (answer) => answering(answer)(),
          rawResponseSchema: lazySchema(load),
        }),
      }),
    });
    const store = configureStore({
      reducer: { [lazyApi.reducerPath]: lazyApi.reducer },
      middleware: (getDefault) => getDefault().concat(lazyApi.middleware),
    });
    return (answer: unknown) => store.dispatch(lazyApi.endpoints.record.initiate(answer));
  };

  it('checks every answer through the schema, loading it once', async () => {
    const load = vi.fn(async () => z.looseObject({ name: z.string() }));
    const ask = endpointWith(load);
    expect((await ask({ name: 'A', added: 1 })).data).toEqual({ name: 'A', added: 1 });
    expect((await ask({ name: 2 })).error).toEqual(malformedAnswer('record'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts loading the schema while the data call is out, not once its answer is in', async () => {
    const load = vi.fn(async () => z.looseObject({ name: z.string() }));
    let answer: (value: unknown) => void = () => undefined;
    const out = new Promise((resolve) => (answer = resolve));
    const lazyApi = createApi({
      reducerPath: 'early',
      baseQuery: callbackBaseQuery,
      endpoints: (build) => ({
        record: build.query<{ name: string }, void>({
          query: () => () => out.then((data) => answering(data)()()),
          rawResponseSchema: lazySchema(load),
        }),
      }),
    });
    const store = configureStore({
      reducer: { [lazyApi.reducerPath]: lazyApi.reducer },
      middleware: (getDefault) => getDefault().concat(lazyApi.middleware),
    });
    const asked = store.dispatch(lazyApi.endpoints.record.initiate());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
    answer({ name: 'A' });
    expect((await asked).data).toEqual({ name: 'A' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads no schema for the launch gates', async () => {
    const load = vi.fn(async () => z.looseObject({ name: z.string() }));
    lazySchema(load);
    setFrameworkQueryCallbacks({ getThemeSettings: answering({}), getL10nBundle: answering({}) });
    const store = makeStore();
    await store.dispatch(api.endpoints.themeSettings.initiate('RN'));
    await store.dispatch(api.endpoints.l10nBundle.initiate('rn-gate'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
  });

  it('fails an answer whose schema did not load, and loads it again for the next', async () => {
    const load = vi
      .fn<() => Promise<AnswerSchema<unknown, { name: string }>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(z.looseObject({ name: z.string() }));
    const ask = endpointWith(load);
    expect((await ask({ name: 'A' })).error).toEqual(malformedAnswer('record'));
    expect((await ask({ name: 'B' })).data).toEqual({ name: 'B' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
