/*
 * Checks the modern home's reducer by playing short action sequences from the initial state and
 * comparing the fields they leave behind. The same tests cover the layout and promotion request
 * helpers directly. Two further groups cover pure functions: how the greeting's name and text are
 * chosen, and how the credit-score sign-on address is joined from a bank domain and a configured
 * path. Most cases sit in tables whose first column names the rule under test.
 */
import { describe, expect, it } from 'vitest';
import type { Promotion } from '../../api/promotions';
import { creditScoreAddress, greetingName, greetingText, pickGreeting } from '../logic/greeting';
import { AccountsHomeActionType as T, type HomePageAction } from './homeActions';
import { initialHomePageState, newHomeReducer, type HomePageState } from './homePageState';
import { layoutWidgetKeys, promotionRequest } from './homeRequests';

/**
 * Folds the actions in order over a fresh initial state, so no test sees another's state. `reduce`
 * also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...actions: HomePageAction[]): HomePageState =>
  actions.reduce(newHomeReducer, initialHomePageState());
/**
 * Only the id and the location differ between promotions, since the reducer sorts by location and
 * the tests compare ids.
 */
const promo = (id: string, messageLocation: string): Promotion =>
  ({ id, messageLocation, value: '', internalRank: 1, aspectRatio: 0.5 }) as Promotion;
/**
 * Builds the nesting a layout answer has, with one section and one column. Called without ids it
 * gives an empty item list, which is different from a missing level.
 */
const layout = (...extensionIds: unknown[]) => ({
  layout: {
    composite: { sections: [{ columns: [{ items: extensionIds.map((extensionId) => ({ extensionId })) }] }] },
  },
});

describe('newHomeReducer', () => {
  // The expected keys keep the order and the repeats of the layout. Ids that are not text, such as
  // 7, are skipped without failing the rest.
  it.each([
    [
      'keys after the last dot, repeats kept',
      layout('com.quandrel.brq.olb.widgets.greeting', 'a.my-accounts', 'x.y.greeting'),
      ['greeting', 'my-accounts', 'greeting'],
    ],
    [
      'an id without a dot skipped',
      layout('greeting', 'a.zorvic-credit-score', 7, ''),
      ['zorvic-credit-score'],
    ],
    ['an empty layout', layout(), []],
    ['a missing level', { layout: {} }, []],
  ])('layout: %s', (_, answer, keys) => {
    // The same answer is checked twice, through the helper alone and then through the reducer. The
    // cast lets malformed shapes past the type check.
    expect(layoutWidgetKeys(answer as never)).toEqual(keys);
    // Loading is switched on first so that the final `false` proves the completed action cleared
    // it; the field starts out undefined.
    const state = run(
      { type: T.SetLayoutLoading },
      { type: T.SetLayoutFetchCompleted, payload: { layoutResponse: answer, isLayoutSuccess: true } },
    );
    expect([state.layoutWidgets, state.isLayoutLoading]).toEqual([keys, false]);
  });

  it('a failed layout keeps the default widgets and ends the loading', () => {
    // The failure carries no `layoutResponse`, so the widgets seen afterwards can only be the ones
    // from the initial state.
    const state = run(
      { type: T.SetLayoutLoading },
      { type: T.SetLayoutFetchCompleted, payload: { isLayoutSuccess: false } },
    );
    expect([state.layoutWidgets, state.isLayoutLoading]).toEqual([
      ['greeting', 'my-accounts', 'zorvic-credit-score'],
      false,
    ]);
  });

  // One promotion for each destination, so a case can show that the top list and the card list
  // change independently.
  const campaign = [promo('top1', 'MOBILE_ACCOUNT_TOP_1'), promo('card', 'MOBILE_ACCOUNT_CARD')];
  it.each([
    [
      'campaign alone',
      [{ type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign } }],
      ['top1'],
      ['card'],
    ],
    [
      'Segmint on without offers keeps the campaign tops',
      [
        { type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign } },
        { type: T.SetSegmintPromotionsFetchSuccess, payload: { promotions: [], isFetched: true } },
      ],
      ['top1'],
      ['card'],
    ],
    [
      'offers replace the tops, the card promotions stay',
      [
        { type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign } },
        {
          type: T.SetSegmintPromotionsFetchSuccess,
          payload: { promotions: [promo('offer', 'X')], isFetched: true },
        },
      ],
      ['offer'],
      ['card'],
    ],
    [
      'an empty list never replaces',
      [
        { type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign } },
        { type: T.SetPromotionsFetchSuccess, payload: { promotions: [] } },
      ],
      ['top1'],
      ['card'],
    ],
    [
      'an answer that is not a list',
      [{ type: T.SetPromotionsFetchSuccess, payload: { promotions: { a: 1 } } }],
      [],
      [],
    ],
  ])('promotions: %s', (_, actions, top, card) => {
    const state = run(...(actions as HomePageAction[]));
    // Compares both lists by id in one assertion, so a promotion landing in the wrong list shows
    // up on both sides.
    expect([state.topPromotions.map((p) => p.id), state.promotionCard.map((p) => p.id)]).toEqual([top, card]);
  });

  // Only the status 404 yields an empty record without the failure flag. The `{}` row stands for
  // an error without a status, which counts as a failure.
  it.each([
    [404, { institutionId: '', userId: '' }, false],
    [500, undefined, true],
    [{}, undefined, true],
  ])('preferences failing with %j', (error, preferences, failed) => {
    const state = run({ type: T.SetUserPreferencesFetchFailed, payload: { getUserPreferencesError: error } });
    expect([state.userPreferences, state.isUserPreferencesFailed]).toEqual([preferences, failed]);
  });

  // Covers two promises of the reducer: the nickname action swaps the whole record, and earlier
  // states stay as they were.
  it('a saved nickname replaces the preferences at once; every action gives a new record', () => {
    const before = run({
      type: T.SetUserPreferencesFetchSuccess,
      payload: { userPreferencesPayload: { userId: 'u', institutionId: 'i' } },
    });
    const saved = { userId: 'u', institutionId: 'i', preferences: { nickName: 'Sam' } };
    const after = newHomeReducer(before, {
      type: T.SetUserPreferencesNickNameUpdate,
      payload: { userPreferencesPayload: saved },
    });
    // `toBe` compares identity, so the saved record must be stored itself, neither copied nor
    // merged with the old one.
    expect(after.userPreferences).toBe(saved);
    // Would fail if the reducer wrote the nickname into the record that the earlier state still
    // holds.
    expect(before.userPreferences?.preferences).toBeUndefined();
    // `SetPageLoading` has no case in this reducer, yet the result is still a new object.
    expect(newHomeReducer(after, { type: T.SetPageLoading })).not.toBe(after);
  });

  it('the promotion request carries the zone and count only while Segmint is on', () => {
    const auth = { userId: 'user-1', fiId: '01234' };
    // The count goes in as the number 3 and is expected as the text "3".
    expect(promotionRequest(true, auth, 'z1', 3)).toEqual({
      isSegmintPromotions: true,
      customerId: 'user-1',
      fiId: '01234',
      zoneId: 'z1',
      maxCount: '3',
    });
    // `toEqual` ignores keys whose value is undefined, so this shows that zone and count carry no
    // value, not that the keys are absent. Missing sign-in data becomes empty texts.
    expect(promotionRequest(undefined, undefined, 'z1', 3)).toEqual({
      isSegmintPromotions: undefined,
      customerId: '',
      fiId: '',
    });
  });
});

describe('the greeting', () => {
  const prefs = (nickName?: string) => ({ userId: '', institutionId: '', preferences: { nickName } });
  // The rows go down the order of preference, each removing the source above it. "Rivera, Jordan
  // A" gives "Jordan": the first word after the comma, without the initial.
  it.each([
    ['the nickname first', prefs('Sam'), 'Rivera, Jordan A', 'Host', 'Sam'],
    ['else the first name of the user record', prefs(''), 'Rivera, Jordan A', 'Host', 'Jordan'],
    ['else the host first name', undefined, '', 'Host', 'Host'],
    ['else nothing', undefined, '', undefined, ''],
  ])('name: %s', (_, preferences, fullName, host, name) => {
    expect(greetingName(preferences, fullName, host)).toBe(name);
  });

  // Without a name, the placeholder goes together with the space before it, and at the end of the
  // text the comma goes too: "Hello, {{name}}" becomes "Hello". A comma after a leading
  // placeholder stays. A message without a placeholder is left untouched, trailing space included.
  it.each([
    ['Hello, {{name}}', 'Sam', 'Hello, Sam'],
    ['Hello, {{name}}', '', 'Hello'],
    ['{{name}}, welcome back {{name}}!', '', ', welcome back!'],
    ['Good Day, ', 'Sam', 'Good Day, '],
  ])('text of %j for %j', (message, name, shown) => {
    expect(greetingText(message, name)).toBe(shown);
  });

  it('picks one message at random, none from an empty list', () => {
    const document = { g: { greetings: [{ message: 'a' }, { message: 'b' }, { message: 'c' }] } };
    // The random source is passed in to make the pick repeatable. With three messages, 0.34 × 3 =
    // 1.02 selects the second and 0.99 × 3 = 2.97 the third.
    expect([0, 0.34, 0.99].map((value) => pickGreeting(document, () => value))).toEqual(['a', 'b', 'c']);
    expect(pickGreeting({ g: { greetings: [] } })).toBe('');
    // A document without any greeting group gives an empty text instead of throwing.
    expect(pickGreeting({})).toBe('');
  });
});

describe('the credit-score sign-on address', () => {
  // Wraps the path in the widget's configuration entry; the value is `unknown` so that a missing
  // path can be tested as well.
  const config = (mobileSsourl: unknown) => ({
    'com.quandrel.brq.olb.widgets.zorvic-credit-score': { properties: { mobileSsourl } },
  });
  it.each([
    ['a domain without a scheme', 'bank.example', '/sso/score', 'https://bank.example/sso/score'],
    ['a domain with https', 'https://bank.example', '/sso/score?x=1', 'https://bank.example/sso/score?x=1'],
    [
      'a domain with a path keeps only its host',
      'https://bank.example/online',
      '/sso',
      'https://bank.example/sso',
    ],
    ['http refused', 'http://bank.example', '/sso', ''],
    ['a path to another host', 'bank.example', '//evil.example/sso', ''],
    ['a full address as the path', 'bank.example', 'https://evil.example/sso', ''],
    ['a path with a host of its own', 'bank.example', '/@evil.example', 'https://bank.example/@evil.example'],
    ['no domain', '', '/sso', ''],
    ['no path', 'bank.example', undefined, ''],
  ])('%s', (_, domain, path, address) => {
    expect(creditScoreAddress(config(path), domain)).toBe(address);
  });
});
