/*
 * Checks how the classic accounts home turns its state into an ordered list of sections, and the
 * small rules around it. Builders make pages with a chosen number of cards and optional extras,
 * and a compact notation reduces each section to its type and rounded corners so whole layouts
 * compare as string lists. Some tests call the section builder directly; others go through the
 * reducer, which takes the same settings because it rebuilds the sections itself. The rest cover
 * plain decisions on the credit-score card, the tablet layout and opening an account. Host state
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetHostState, setAppState } from '@shell';
import type { SplitAccountCard, SplitAccountsPage } from '../../api/accountsPage';
import type { Promotion } from '../../api/promotions';
import { AccountsHomeActionType as T } from './homeActions';
import {
  accountsHomeReducer,
  buildSections,
  creditScoreCardOn,
  firstAccount,
  historyHandOff,
  initialAccountsHomeState,
  isTabletLayout,
  type AccountsHomeState,
  type SectionSettings,
} from './classicHomeState';

/**
 * The preference id differs from the card id on purpose: card x gets p-x, so code matching on the
 * wrong one of the two is caught.
 */
const card = (id: string, extra: Partial<SplitAccountCard> = {}) =>
  ({ id, title: id, preferenceId: `p-${id}`, isFavorite: false, ...extra }) as SplitAccountCard;
const promo = (id: string, messageLocation: string) => ({ id, messageLocation, value: id }) as Promotion;
const label = (text: string) => ({ en_US: text });

/**
 * Counts left out mean no cards of that kind, and flags left out drop the matching part of the
 * page.
 */
interface PageShape {
  fav?: number;
  other?: number;
  ext?: number;
  utility?: boolean;
  regd?: boolean;
  message?: boolean;
}
/**
 * Ids come from a prefix and an index, so two favourites are f0 and f1 and a test can tell both
 * group and position. The Reg D label and the message are spread in conditionally, which leaves
 * their keys absent instead of present with an undefined value.
 */
function page({ fav = 0, other = 0, ext = 0, utility, regd, message }: PageShape): SplitAccountsPage {
  const cards = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => card(`${prefix}${i}`));
  return {
    favorites: cards('f', fav),
    otherAccounts: cards('o', other),
    externalAccounts: cards('e', ext),
    utilities: utility ? [{ label: label('Open'), url: 'https://x.example', featureId: 'open' }] : [],
    groupingLabel: label('Other Accounts'),
    groupingExternalAcctsLabel: label('External Accounts'),
    ...(regd ? { regdLabel: label('Reg D') } : {}),
    ...(message ? { message: { type: 'NO_ACCOUNTS', label: label('None here') } } : {}),
  } as unknown as SplitAccountsPage;
}

/**
 * With the credit-score card off and no template card, the sections that remain come from the
 * state alone.
 */
const NONE: SectionSettings = { creditScoreOn: false };
/**
 * The success flag matters as much as the page: accounts stored without it produce no sections, as
 * a later test confirms.
 */
const loaded = (shape: PageShape): AccountsHomeState => ({
  ...initialAccountsHomeState(),
  accounts: page(shape),
  isAccountsFetchSuccess: true,
});
// Each section as type, then "T" for a top corner and "B" for a bottom one.
const shape = (state: AccountsHomeState, settings = NONE) =>
  buildSections(state, settings).map(
    (s) => `${s.type}${s.showTopBorderRadius ? ' T' : ''}${s.showBottomBorderRadius ? ' B' : ''}`,
  );

// Fixes the app and locale for every test, so localized labels do not depend on what ran before.
beforeEach(() => {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US' });
});

describe('the classic sections', () => {
  // Each row pins both order and corners. Favourites alone are rounded at both ends, while a
  // disclosure or utility below the cards takes over the bottom corner. Other accounts appear as
  // internal-accounts when alone but as more-accounts beside favourites and externals.
  it.each<[string, PageShape, string[]]>([
    ['favourites only', { fav: 2 }, ['favorites T B']],
    ['other accounts only', { other: 2 }, ['internal-accounts T B']],
    [
      'favourites, externals and others',
      { fav: 1, other: 2, ext: 1 },
      ['favorites T', 'external-accounts B', 'more-accounts B'],
    ],
    ['externals only', { ext: 2 }, ['external-accounts B']],
    ['externals before a Reg D notice', { ext: 2, regd: true }, ['external-accounts', 'disclosure B']],
    [
      'everything with a utility',
      { fav: 1, other: 1, ext: 1, regd: true, utility: true, message: true },
      ['accounts-message', 'favorites T', 'external-accounts', 'more-accounts', 'disclosure', 'utility B'],
    ],
    ['a message and no cards', { message: true, regd: true }, ['accounts-message', 'disclosure B']],
    ['a message alone', { message: true }, ['accounts-message B']],
  ])('%s', (_, given, expected) => {
    expect(shape(loaded(given))).toEqual(expected);
  });

  it('titles the grouped lists by the page labels and draws nothing of the page before an answer', () => {
    const sections = buildSections(loaded({ fav: 1, other: 3, ext: 1 }), NONE);
    expect(sections.map((s) => [s.type, s.title])).toEqual([
      ['favorites', undefined],
      ['external-accounts', 'External Accounts'],
      ['more-accounts', 'Other Accounts'],
    ]);
    // A grouped section holds its cards as a single data item, so data[0] is the whole list of
    // three cards and not the first card.
    expect((sections[2]!.data[0] as SplitAccountCard[]).map((c) => c.id)).toEqual(['o0', 'o1', 'o2']);
    // A page is present here but the success flag is unset, so nothing of it is drawn.
    expect(shape({ ...initialAccountsHomeState(), accounts: page({ fav: 1 }) })).toEqual([]);
  });

  it('puts the failure box in place of the accounts, with the banners and the credit-score card', () => {
    // The page with a favourite stays in the state on purpose: the failure box has to replace it
    // even though cards are still available.
    const state = { ...loaded({ fav: 1 }), isAccountsFetchSuccess: false, isAccountsFetchFailed: true };
    const settings: SectionSettings = {
      creditScoreOn: true,
      templateCard: { topImageUrl: 'https://t.example/a.png', bottomImageUrl: 'https://t.example/b.png' },
    };
    expect(shape(state, settings)).toEqual([
      'top-template-card',
      'accounts-message B',
      'bottom-template-card',
      'featureCardSavvyMoney',
    ]);
    expect(buildSections(state, settings)[1]!.data).toEqual([
      { type: 'BACKEND_ERROR', label: 'Backend Error' },
    ]);
  });

  // The top template card has a margin of 15 unless a promotion sits above it. A card promotion is
  // drawn further down, so it leaves the 15 in place, while a top one brings it to 0.
  it.each<[string, Partial<AccountsHomeState>, number]>([
    ['no promotions', {}, 15],
    [
      'a top promotion',
      { isPromotionsFetchSuccess: true, promotions: [promo('a', 'MOBILE_ACCOUNT_TOP_1')] },
      0,
    ],
    [
      'only a card promotion',
      { isPromotionsFetchSuccess: true, promotions: [promo('a', 'MOBILE_ACCOUNT_CARD')] },
      15,
    ],
  ])('gives the top template card a margin for %s', (_, given, margin) => {
    const settings = {
      creditScoreOn: false,
      templateCard: { topImageUrl: 'i', topLinkUrl: 'l', bottomImageUrl: 'j' },
    };
    const sections = buildSections({ ...initialAccountsHomeState(), ...given }, settings);
    expect(sections.find((s) => s.type === 'top-template-card')!.data).toEqual([
      { imageUrl: 'i', linkUrl: 'l', marginTop: margin },
    ]);
    // The bottom card's margin stays at 10 in all three cases, whatever the promotions are.
    expect(sections.find((s) => s.type === 'bottom-template-card')!.data[0]).toMatchObject({ marginTop: 10 });
  });

  // Promotions are split by their message location: top ones share one section, card ones go to
  // another. Segmint offers replace the campaign's top ones whatever their own location says, here
  // X, and leave the cards alone. An empty Segmint list counts as no offers, so the campaign's t
  // comes back.
  it.each<[string, Partial<AccountsHomeState>, string[], string[]]>([
    [
      'campaign only',
      {
        isPromotionsFetchSuccess: true,
        promotions: [promo('t', 'MOBILE_ACCOUNT_TOP_2'), promo('c', 'MOBILE_ACCOUNT_CARD')],
      },
      ['t'],
      ['c'],
    ],
    [
      'Segmint offers over the campaign tops',
      {
        isPromotionsFetchSuccess: true,
        promotions: [promo('t', 'MOBILE_ACCOUNT_TOP_2'), promo('c', 'MOBILE_ACCOUNT_CARD')],
        isSegmintPromotionsFetchSuccess: true,
        segmintPromotions: [promo('s1', 'X'), promo('s2', 'X')],
      },
      ['s1', 's2'],
      ['c'],
    ],
    [
      'an empty Segmint list',
      {
        isPromotionsFetchSuccess: true,
        promotions: [promo('t', 'MOBILE_ACCOUNT_TOP_2')],
        isSegmintPromotionsFetchSuccess: true,
        segmintPromotions: [],
      },
      ['t'],
      [],
    ],
  ])('splits promotions: %s', (_, given, top, cards) => {
    const sections = buildSections({ ...initialAccountsHomeState(), ...given }, NONE);
    const ids = (list: unknown) => (list as Promotion[]).map((p) => p.id);
    // The two sections nest differently: promotions keeps its list in data[0], while promotionCard
    // has one data item per promotion. A missing section reads as an empty list in both checks.
    expect(ids(sections.find((s) => s.type === 'promotions')?.data[0] ?? [])).toEqual(top);
    expect(ids(sections.find((s) => s.type === 'promotionCard')?.data ?? [])).toEqual(cards);
    // Card promotions close the page, so their section must be the last one.
    if (cards.length) expect(sections.at(-1)!.type).toBe('promotionCard');
  });
});

describe('the classic reducer', () => {
  // Runs one action under the plain settings; tests chain calls by feeding the returned state into
  // the next.
  const run = (state: AccountsHomeState, type: T, payload?: Record<string, unknown>) =>
    accountsHomeReducer(state, { type, payload }, NONE);

  it('stars every copy of a card by its preference id and moves none', () => {
    // The same card sits in two lists, as a favourite and as another account, and its preference
    // id differs from its id x. The action's id therefore has to match the preference id, and both
    // copies must change.
    const twice = card('x', { preferenceId: 'shared' });
    const start = {
      ...initialAccountsHomeState(),
      accounts: { favorites: [twice], otherAccounts: [twice, card('y')] } as SplitAccountsPage,
    };
    const next = run(start, T.SetMarkAsFavorite, { favoriteAccount: { id: 'shared', isFavorite: true } });
    expect(next.accounts!.favorites!.map((c) => c.isFavorite)).toEqual([true]);
    expect(next.accounts!.otherAccounts!.map((c) => [c.id, c.isFavorite])).toEqual([
      ['x', true],
      ['y', false],
    ]);
    // The starting state must stay unchanged, which shows that the reducer copies the card instead
    // of writing to the shared object.
    expect(start.accounts!.favorites![0]!.isFavorite).toBe(false);
    // A payload without isFavorite clears the star, and the stored value is false rather than
    // undefined.
    const cleared = run(next, T.SetMarkAsFavorite, { favoriteAccount: { id: 'shared' } });
    expect(cleared.accounts!.favorites![0]!.isFavorite).toBe(false);
  });

  it('keeps the last page through a failure and clears the failure with the next answer', () => {
    const first = run(initialAccountsHomeState(), T.SetAccountsFetchSuccess, { accounts: page({ fav: 1 }) });
    // The failure arrives with accounts undefined, which must not wipe the stored page; the
    // sections nevertheless show just the message.
    const failed = run(first, T.SetAccountsFetchFailed, { accounts: undefined });
    expect([failed.isAccountsFetchSuccess, failed.isAccountsFetchFailed, failed.accounts]).toEqual([
      false,
      true,
      first.accounts,
    ]);
    expect(failed.sections.map((s) => s.type)).toEqual(['accounts-message']);
    const again = run(failed, T.SetAccountsFetchSuccess, { accounts: page({ other: 1 }) });
    expect(again.sections.map((s) => s.type)).toEqual(['internal-accounts']);
  });

  // The rgb text becomes upper-case hex: 10, 20 and 30 give 0A, 14 and 1E. A missing or unparsed
  // colour falls back to #EDEDED, and an empty image address on a fresh state leaves the image
  // undefined.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    [
      'a colour and an image',
      { backgroundColor: 'rgb(10, 20, 30)', backgroundImageUrl: 'https://i.example/bg.png' },
      '#0A141E',
      'https://i.example/bg.png',
    ],
    ['no colour', { backgroundColor: undefined, backgroundImageUrl: '' }, '#EDEDED', undefined],
    ['an unreadable colour', { backgroundColor: 'teal' }, '#EDEDED', undefined],
  ])('sets the background from %s', (_, payload, colour, image) => {
    const next = run(initialAccountsHomeState(), T.SetBackgroundStyle, payload);
    expect([next.backgroundColor, next.backgroundImageUrl]).toEqual([colour, image]);
  });

  it('keeps an earlier image when a later one is empty, and rebuilds on any action', () => {
    const withImage = run(initialAccountsHomeState(), T.SetBackgroundStyle, {
      backgroundImageUrl: 'https://i.example/a.png',
    });
    expect(run(withImage, T.SetBackgroundStyle, { backgroundImageUrl: '' }).backgroundImageUrl).toBe(
      'https://i.example/a.png',
    );
    // Page loading carries no accounts or promotions, yet the card appears, because the sections
    // are rebuilt from the current settings whatever the action.
    const state = accountsHomeReducer(
      initialAccountsHomeState(),
      { type: T.SetPageLoading },
      { creditScoreOn: true },
    );
    expect(state.sections.map((s) => s.type)).toEqual(['featureCardSavvyMoney']);
  });
});

describe('the classic rules', () => {
  // All three conditions must hold: a parseable address, the partner flag and the exact string
  // "true". The boolean true and the text "TRUE" both count as off.
  it.each<[unknown, unknown, boolean, boolean]>([
    ['https://score.example/sso', 'true', true, true],
    ['https://score.example/sso', true, true, false],
    ['https://score.example/sso', 'TRUE', true, false],
    ['https://score.example/sso', 'true', false, false],
    ['not a url', 'true', true, false],
    [undefined, 'true', true, false],
  ])('credit-score card for %s, enabled %s, partner %s: %s', (url, enabled, partner, on) => {
    expect(creditScoreCardOn(url, enabled, partner)).toBe(on);
  });

  // Android goes by isSingleFrame and ignores the tablet flag: false gives a tablet layout even on
  // a phone, true denies it on a tablet. iOS goes by the tablet flag, and web gets no tablet
  // layout here.
  it.each<[string, unknown, boolean, boolean]>([
    ['android', false, false, true],
    ['android', true, true, false],
    ['android', undefined, false, false],
    ['ios', false, true, true],
    ['ios', false, false, false],
    ['web', false, true, false],
  ])('on %s with isSingleFrame %s and a tablet %s, the layout is a tablet: %s', (os, single, tablet, is) => {
    // An undefined frame setting is passed as true, so Android without the setting has the phone
    // layout.
    expect(isTabletLayout(os, single ?? true, tablet)).toBe(is);
  });

  it('opens the first favourite, else the first other account', () => {
    expect(firstAccount(page({ fav: 2, other: 1 }))?.id).toBe('f0');
    expect(firstAccount(page({ other: 2 }))?.id).toBe('o0');
    // External accounts are not candidates, so a page holding nothing else has no account to open.
    expect(firstAccount(page({ ext: 2 }))).toBeUndefined();
  });

  // The first row sets both broker and aggregated fields to prove the precedence: the broker route
  // wins and the address is ignored. Each expected array is the host method followed by its
  // arguments in order, with the card id a between the broker reference and the product code.
  it.each<[string, Partial<SplitAccountCard>, unknown[]]>([
    [
      'broker first',
      { tpvReference: 'tpv', tpvProductCode: 'pc', mxAccount: true, mxUrl: 'https://m' },
      ['navigateToBrokerAcctHistory', 'tpv', 'a', 'pc'],
    ],
    [
      'an aggregated account',
      { mxAccount: true, mxUrl: 'https://m.example' },
      ['navigateToAcctHistoryUsingURL', 'https://m.example'],
    ],
    ['any other', {}, ['navigateToAccountHistory', 'a']],
  ])('hands %s to the host', (_, extra, call) => {
    expect(historyHandOff(card('a', extra))).toEqual(call);
  });
});
