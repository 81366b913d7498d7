// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { AxiosHeaders } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { api, getL10nBundle, getThemeSettings, setFrameworkQueryCallbacks } from './api';
import {
  answerIf,
  isFlag,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullable,
  nullOr,
  optional,
  recordOf,
  withFields,
  type FieldCheck,
} from './answers';
import { defaultThemeSettings } from '../theme/defaultThemeSettings';

/**
 * Shaped like a query callback factory: the first call takes the endpoint's argument, the second
 * dispatch and getState. Of the response, the base query passes on only `data`; the other fields
 * just complete its type.
 */
const answering = (data: unknown) => () => () =>
  Promise.resolve({
    data: data as never,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Each case gets a new store, since an answer cached by an earlier case would otherwise be served
 * again instead of the one under test.
 */
const makeStore = () =>
  configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // The api's middleware has to be in the store for its queries to run and be cached.
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });

// The callbacks sit in one object shared by the module, so the imported originals, which reject,
// are put back at the end.
afterAll(() => setFrameworkQueryCallbacks({ getL10nBundle, getThemeSettings }));

const HTML = '<html><body>Sign in</body></html>';
/**
 * The error made by `malformedAnswer` names the endpoint, so only the fixed end of its text is
 * matched.
 */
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
    // The match is partial: rows that expect data leave the error unchecked, and malformed rows
    // leave the data unchecked.
    expect({ data: result.data, error: result.error }).toMatchObject(expected);
  });
});

describe('theme settings answers', () => {
  // Names one colour and one unknown field. The defaults must fill in around `main` at every
  // depth, and `added` must survive, because `withFields` ignores fields it does not name.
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
    // Equality over the whole object also shows that no default was lost or altered in the merge.
    expect(result.data).toEqual(expected);
  });

  // Unlike an empty body, these are refused rather than defaulted. In the last row `primary` is
  // null, which `optional` does not take as absent, so the colour set fails.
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

describe('the field checks', () => {
  // Spread into the refused values of most checks, but into the taken ones of `nullable`, which is
  // where it differs from `optional` and `nullOr`.
  const nothing = [undefined, null];
  // Each check with values it takes and values it refuses.
  it.each<[string, FieldCheck, unknown[], unknown[]]>([
    ['isText', isText, ['', 'a'], [...nothing, 1, ['a']]],
    ['isNumber', isNumber, [0, -2.5], [...nothing, '1', Number.NaN, Number.POSITIVE_INFINITY]],
    ['isFlag', isFlag, [true, false], [...nothing, 0, 'true']],
    ['isRecord', isRecord, [{}, { a: 1 }], [...nothing, [], 'a']],
    ['listOf', listOf(isText), [[], ['a', 'b']], [...nothing, {}, ['a', 1]]],
    ['recordOf', recordOf(isText), [{}, { a: 'x' }], [...nothing, [], { a: 1 }]],
    ['optional', optional(isText), [undefined, 'a'], [null, 1]],
    ['nullable', nullable(isText), [...nothing, 'a'], [1]],
    ['nullOr', nullOr(isText), [null, 'a'], [undefined, 1]],
    [
      'withFields',
      withFields({ id: isText, note: optional(isText) }),
      [{ id: 'a' }, { id: 'a', note: 'n', extra: [1] }],
      [...nothing, [], {}, { id: 1 }, { id: 'a', note: null }],
    ],
  ])('%s', (_name, check, taken, refused) => {
    // Comparing lists of results, not one combined flag, shows by position which value was judged
    // wrongly.
    expect(taken.map(check)).toEqual(taken.map(() => true));
    expect(refused.map(check)).toEqual(refused.map(() => false));
  });

  it('keeps an answer as it came, none included, and refuses one that fails', () => {
    const check = answerIf(nullable(withFields({ id: isText })))['~standard'];
    const answer = { id: 'a', extra: 1 };
    expect(check.validate(answer)).toEqual({ value: answer });
    // Undefined passes here as a kept value, whereas `answerCheck` reads undefined from its reader
    // as a refusal.
    expect(check.validate(undefined)).toEqual({ value: undefined });
    expect(check.validate({ id: 2 })).toEqual({ issues: [{ message: 'not in the expected form' }] });
  });
});
