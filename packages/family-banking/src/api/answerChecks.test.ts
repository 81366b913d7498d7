/*
 * Runs the five family-banking answer checks against sample records, without sending a request.
 * Each case is a tuple of a name, the check, the answers it must accept and the answers it must
 * refuse, and the shared helper turns the table into tests. The accepted samples also pin what is
 * tolerated: extra fields, a null link address, and an account id or balance given as number or
 * text.
 */
import { describeAnswerChecks, type AnswerCheckCase } from '@shell/testing';
import { accessTokenAnswer } from './accessToken.schema';
import { onboardingLinkAnswer } from './enrolment.schema';
import { familyAccountsAnswer } from './familyAccounts.schema';
import { registrationStatusAnswer } from './registrationStatus.schema';
import { userDetailsAnswer } from './userDetails.schema';

/**
 * Spread beside a status in one case and passed whole in another; its empty self link shows that a
 * link without href is accepted.
 */
const link = { _links: { external: { href: 'https://partner.example/start' }, self: {} } };

// Each check against answers it takes as they are and answers it refuses (the endpoints' own test
// sends a refused answer of each from a server).
const cases: AnswerCheckCase[] = [
  [
    'partner token',
    accessTokenAnswer,
    [{ access_token: 't', expires_in: 60 }],
    [{}, { access_token: 1 }, null],
  ],
  [
    'registration status',
    registrationStatusAnswer,
    [
      { status: 'REGISTERED' },
      { status: 'PENDING', ...link },
      { status: 'X', _links: { external: { href: null } } },
    ],
    [{}, { status: 1 }, { status: 'X', _links: null }, { status: 'X', _links: { external: { href: 2 } } }],
  ],
  ['onboarding link', onboardingLinkAnswer, [{}, link], [[], { _links: { external: [] } }]],
  [
    'family accounts',
    familyAccountsAnswer,
    [
      {},
      {
        accounts: [
          { id: 7, currentBalance: '12.50', nickName: null },
          { id: 'a', currentBalance: 3 },
        ],
      },
    ],
    [
      { accounts: null },
      { accounts: [{}] },
      { accounts: [{ id: true }] },
      { accounts: [{ id: 1, familyId: 2 }] },
    ],
  ],
  [
    'user details',
    userDetailsAnswer,
    [{}, { contactMethods: null, postalAddresses: [{ streetAddress1: '1 Main St' }, {}] }],
    [{ contactMethods: {} }, { postalAddresses: [{ streetAddress1: 1 }] }, { contactMethods: ['x'] }],
  ],
];

describeAnswerChecks(cases);
