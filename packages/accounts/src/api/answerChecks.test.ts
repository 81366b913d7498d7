/*
 * Gathers the answer checks of this folder into one table and hands it to a shared runner. Each
 * row holds a name, the check, the answers it must take as they are and the answers it must
 * refuse. The refused ones mostly break one thing at a time: a wrong top-level type, a list that
 * is a record, a missing required field or a field of the wrong type.
 */
import { describeAnswerChecks, type AnswerCheckCase } from '@shell/testing';
import { accountsPageAnswer } from './accountsPage.schema';
import { homeLayoutAnswer } from './homeLayout.schema';
import { homePageConfigurationAnswer } from './homePage.schema';
import { accountListAnswer } from './internalAccounts.schema';
import { locationListAnswer } from './locations.schema';
import { segmintAnswer } from './promotions.schema';
import { userDetailsAnswer } from './userDetails.schema';
import { userPreferencesAnswer } from './userPreferences.schema';
import { widgetConfigurationAnswer } from './widgetConfigurations.schema';
import { widgetLocalisationAnswer } from './widgetTexts.schema';

/**
 * Builds a home layout of one section and one column in which nothing but `items` varies, so a
 * refusal can come only from the items: `layout({})` gives a record where a list belongs,
 * `layout([{}])` an item without its `extensionId`. Answers that are wrong above the items are
 * written out in full instead.
 */
const layout = (items: unknown) => ({ layout: { composite: { sections: [{ columns: [{ items }] }] } } });
/**
 * `details` is what the check demands of a card; `attributes` may be absent or null. Spreading
 * this card and replacing `attributes` with `{}` therefore leaves one cause for the refusal.
 */
const card = { id: 'c1', attributes: [{ label: 'Balance' }], details: { category: 'DEPOSIT' }, extra: 1 };

// Each check against answers it takes as they are and answers it refuses.
const cases: AnswerCheckCase[] = [
  [
    'accounts page',
    accountsPageAnswer,
    [
      {},
      { favorites: [card], otherAccounts: [card], externalAccounts: [], other: 'kept' },
      { otherAccounts: [{ details: { category: null, displayFlag: null } }] },
      { otherAccounts: [{ details: { displayFlag: { summary: true } }, isExternal: 'x' }] },
    ],
    [
      [],
      'none',
      null,
      { favorites: null },
      { otherAccounts: {} },
      { otherAccounts: [{ attributes: [] }] },
      { externalAccounts: ['c1'] },
      { favorites: [{ ...card, attributes: {} }] },
      { favorites: [{ details: { category: 3 } }] },
      { favorites: [{ details: { displayFlag: [] } }] },
    ],
  ],
  [
    'home layout',
    homeLayoutAnswer,
    [
      layout([{ extensionId: 'com.x.my-accounts', extra: 1 }]),
      layout([]),
      { layout: { composite: { sections: [] }, id: 'p' }, other: true },
    ],
    [
      null,
      [],
      {},
      { layout: { composite: {} } },
      layout([{ extensionId: 3 }]),
      layout([{}]),
      layout({}),
      { layout: { composite: { sections: [{ columns: {} }] } } },
    ],
  ],
  [
    'accounts list',
    accountListAnswer,
    [[], [{ id: 'a1', accountCategory: 'DEPOSIT', balance: 2 }], [{ id: 'a2', accountCategory: null }]],
    [
      null,
      {},
      'a1',
      [{ accountCategory: 'DEPOSIT' }],
      [{ id: 7 }],
      [{ id: 'a3', accountCategory: 4 }],
      ['a1'],
    ],
  ],
  [
    'widget configuration',
    widgetConfigurationAnswer,
    [{}, { 'com.x.accounts': { properties: { masking: true }, version: 2 } }],
    [null, [], 'x', { 'com.x.accounts': {} }, { 'com.x.accounts': { properties: [] } }, { a: null }],
  ],
  [
    'widget texts',
    widgetLocalisationAnswer,
    [{}, { 'com.x.accounts': { title: 'Accounts', rows: [{ label: 'Balance' }] } }],
    [null, [], 'x', { 'com.x.accounts': 'Accounts' }, { 'com.x.accounts': [] }, { 'com.x.accounts': null }],
  ],
  [
    'home-page configuration',
    homePageConfigurationAnswer,
    [{}, { widgets: [] }, { widgets: [{ widgetType: 'ACCOUNTS', name: 'My accounts', extra: 1 }, {}] }],
    [null, [], { widgets: null }, { widgets: {} }, { widgets: [{ name: 3 }] }, { widgets: ['x'] }],
  ],
  [
    'locations',
    locationListAnswer,
    [[], [{ locationId: 'l1', locationName: 'Main', isActive: true }]],
    [null, {}, [{ locationId: 'l1' }], [{ locationId: 1, locationName: 'Main' }], ['l1']],
  ],
  [
    'user details',
    userDetailsAnswer,
    [{}, { fullName: 'Ana Diaz', email: 'a@x' }, { fullName: null }],
    [null, [], 'Ana', { fullName: 7 }],
  ],
  [
    'user preferences',
    userPreferencesAnswer,
    [{}, { preferences: null }, { preferences: { nickName: 'Ana', theme: 'dark' } }, { preferences: {} }],
    [null, [], { preferences: [] }, { preferences: 'Ana' }, { preferences: { nickName: 1 } }],
  ],
  [
    'Segmint offers',
    segmintAnswer,
    [{}, { offers: null }, { offers: [{ content: '<p>Offer</p>', id: 3 }] }],
    [null, [], { offers: {} }, { offers: [{}] }, { offers: [{ content: 1 }] }],
  ],
];

// Called while the module loads, so `cases` must be complete by then. A new check joins by adding
// its row above, in the order name, check, taken answers, refused answers.
describeAnswerChecks(cases);
