/*
 * Builds one table that pins where each bill-pay answer check draws its line, then hands it to the
 * shared runner. The small records at the top pass as they stand; most refused entries spread one
 * of them and spoil a single field, so a refusal points at that field. Whole-answer shapes such as
 * null, an array or an empty object are tried too, because the resources differ on them: null
 * passes for the e-bill list and the alert preferences but is refused for the payee list and the
 * categories.
 */
import { describeAnswerChecks, type AnswerCheckCase } from '@shell/testing';
import { alertPreferencesAnswer } from './alerts.schema';
import { categoryListAnswer } from './categories.schema';
import { ebillAnswer, ebillListAnswer } from './ebills.schema';
import { accountAnswer, accountListAnswer, accountWriteAnswer } from './fundingAccounts.schema';
import { homeInfoAnswer } from './home.schema';
import { messageListAnswer } from './messages.schema';
import { payeeAnswer, payeeListAnswer } from './payees.schema';
import { paymentsAnswer } from './payments.schema';

/**
 * Carries a currency code, while the payment's amount below leaves it out. Both pass because the
 * code is optional, yet a null code is refused in the home rows: absent and null are not the same
 * here.
 */
const money = { value: 12.5, currencyCode: 'USD' };
const ebill = { id: 'e1', payeeName: 'Power', dueDate: '2024-05-01', dueAmount: money, billStatus: 'DUE' };
const payment = { id: 'p1', payeeName: 'Power', amount: { value: 3 }, paymentDate: '2024-05-02' };
/**
 * The nickname matters only for the home, whose payees must have one; the payee list takes a null
 * nickname. The null date passes in both.
 */
const payee = { id: 'y1', name: 'Power', nickName: 'Lights', lastPaidDate: null };
/**
 * The undeclared `extra` field shows that a record with unknown fields is still taken.
 */
const account = { id: 'a1', amount: money, nickName: 'Checking', isDefault: true, extra: [1] };
/**
 * The category is text even when it looks like a number; the alert rows refuse the number 2.
 */
const alert = { id: 'n1', name: 'Payment sent', status: 'ON', category: '1' };
const message = { id: 'm1', subject: 'Hi', body: 'Text', messageCreatedDate: '2024-05-03' };

// Each check against answers it takes as they are and answers it refuses.
const cases: AnswerCheckCase[] = [
  [
    'home',
    homeInfoAnswer,
    [
      {},
      { eBills: [ebill], payments: [payment], payees: [payee], other: 'kept' },
      { eBills: [{ ...ebill, minimumAmountDue: null }], payments: [{ ...payment, deliveredDate: null }] },
    ],
    [
      null,
      [],
      { eBills: null },
      { payees: [{ ...payee, nickName: null }] },
      { payments: [{ ...payment, isRecurring: null }] },
      { payments: [{ ...payment, amount: { value: '3' } }] },
      { payments: [{ ...payment, amount: { value: Number.NaN } }] },
      { eBills: [{ ...ebill, dueAmount: { ...money, currencyCode: null } }] },
      { eBills: [{ ...ebill, minimumAmountDue: Infinity }] },
    ],
  ],
  [
    'e-bill list',
    ebillListAnswer,
    [null, [], [ebill, { ...ebill, minimumAmountDue: 4, imageURL: 'x' }]],
    [undefined, {}, [{ ...ebill, dueAmount: [] }], [{ ...ebill, billStatus: undefined }]],
  ],
  ['e-bill', ebillAnswer, [ebill], [null, [ebill], { ...ebill, dueDate: 1 }, { ...ebill, dueAmount: null }]],
  [
    'payments',
    paymentsAnswer,
    [{}, { Payments: null }, { Payments: [payment, { ...payment, isRecurring: false }] }],
    [null, [payment], { Payments: {} }, { Payments: [{ ...payment, paymentDate: null }] }],
  ],
  [
    'payee list',
    payeeListAnswer,
    [[], [{ id: 'y2', name: 'Water', nickName: null, hidden: false, address: { city: 'X' } }]],
    [null, {}, [{ name: 'Water' }], [{ ...payee, hidden: 'no' }], [{ ...payee, address: [] }]],
  ],
  [
    'payee',
    payeeAnswer,
    [payee, { id: 'y3', name: 'Gas', address: null, accountNumber: '123', payeeType: 'MANAGED' }],
    [null, 'y3', { ...payee, id: 3 }, { ...payee, phoneNumber: 555 }],
  ],
  [
    'funding account list',
    accountListAnswer,
    [[], [account, { id: 'a2', amount: null, validate: null }]],
    [null, {}, [{ ...account, id: undefined }], [{ ...account, amount: { value: null } }]],
  ],
  ['funding account', accountAnswer, [account], [null, [], { ...account, isDefault: 'yes' }]],
  [
    'funding-account write',
    accountWriteAnswer,
    [undefined, null, '', account],
    [' ', 0, false, [], { ...account, bankName: 7 }],
  ],
  [
    'alert preferences',
    alertPreferencesAnswer,
    [null, [], [alert, { ...alert, status: null }]],
    [undefined, {}, [{ ...alert, category: 2 }], [{ ...alert, status: false }]],
  ],
  [
    'categories',
    categoryListAnswer,
    [[], [{ id: 'c1', name: 'Home', colour: 'red' }]],
    [null, {}, [{ id: 'c1' }], [{ id: 'c1', name: null }]],
  ],
  [
    'messages',
    messageListAnswer,
    [[], [message, { ...message, messageStatus: null }]],
    [null, [{ ...message, body: undefined }], [{ ...message, messageStatus: 1 }], ['m1']],
  ],
];

describeAnswerChecks(cases);
