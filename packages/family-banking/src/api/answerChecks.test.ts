import { describe, expect, it } from 'vitest';
import { accessTokenAnswer } from './accessToken.schema';
import { onboardingLinkAnswer } from './enrolment.schema';
import { familyAccountsAnswer } from './familyAccounts.schema';
import { registrationStatusAnswer } from './registrationStatus.schema';
import { userDetailsAnswer } from './userDetails.schema';

type Check = { '~standard': { validate: (value: unknown) => unknown } };
const validate = (check: Check, value: unknown) =>
  check['~standard'].validate(value) as { value?: unknown; issues?: unknown[] };

const link = { _links: { external: { href: 'https://partner.example/start' }, self: {} } };

// Each check against answers it takes as they are and answers it refuses (the endpoints' own test
// sends a refused answer of each from a server).
const cases: [string, Check, unknown[], unknown[]][] = [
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

describe.each(cases)('the %s answer check', (_name, check, taken, refused) => {
  it.each(taken.map((answer) => [JSON.stringify(answer), answer]))('takes %s as it is', (_text, answer) => {
    expect(validate(check, answer)).toEqual({ value: answer });
  });

  it.each(refused.map((answer) => [JSON.stringify(answer), answer]))('refuses %s', (_text, answer) => {
    expect(validate(check, answer).issues).toHaveLength(1);
  });
});
