// The fixed option lists and samples of the payment screens: no screen fetches or sends them.
import type { ChoiceItem } from '@kit';

/**
 * Keep the members as strings: Object.values on a numeric enum would also return the member names,
 * and the frequencies list built from it would gain extra rows.
 */
export enum Frequencies {
  Once = 'Once',
  Daily = 'Daily',
  Weekly = 'Weekly',
  Monthly = 'Monthly',
}

export enum EndOnValues {
  WhenICancel = 'WhenICancel',
  OnSpecificDate = 'OnSpecificDate',
  AfterNumberOfPaymentsAreMadre = 'AfterNumberOfPaymentsAreMadre',
}

const SAMPLE_ACCOUNT_NUMBER = '4417';
/**
 * The payees share one value, so only the label tells two entries apart.
 */
export const payeesList = [
  'Bay Power and Light',
  'City Water Department',
  'Lumen Mobile',
  'Safe Auto Insurance',
  'Maple Court Apartments',
].map((label) => ({ label, value: SAMPLE_ACCOUNT_NUMBER }));
export const accountsList = [{ label: 'Checking 5031', value: 'Checking 5031' }];
/**
 * Follows the enum's declaration order, with one text as both label and value: the first entry is
 * { label: 'Once', value: 'Once' }.
 */
export const frequencies = Object.values(Frequencies).map((value) => ({ label: value, value }));
export const categories = [
  { label: 'Category 1', value: 'cat1' },
  { label: 'Category 2', value: 'cat2' },
  { label: 'Category 3', value: 'cat3' },
];

export const SHOW_PERIODS = ['Upcoming 30 days', 'Previous 30 days', 'Previous 60 days', 'Previous 6 months'];
/**
 * Must match an entry of SHOW_PERIODS exactly; it equals the first.
 */
export const FIRST_PERIOD = 'Upcoming 30 days';

/**
 * Ids are positions from 0, so 'Completed' gets 0 and 'Failed' gets 4; inserting a title renumbers
 * those after it. The exports below are functions so that each call builds fresh unchecked
 * objects, and a tick in one list cannot show up in another.
 */
const items = (titles: string[]): ChoiceItem[] => titles.map((title, id) => ({ id, title, checked: false }));
export const statusChips = () => items(['Completed', 'Canceled', 'Scheduled', 'In process', 'Failed']);
export const accountChoices = () => items(['Checking *1234 (default)', 'Checking *7654']);
export const payeeChoices = () => items(['Lumen Mobile', 'Jordan Rivera']);

/**
 * Amounts and dates are display text; the amount carries no currency sign, because the screens add
 * the "$".
 */
export interface PaymentSample {
  imageURL: string;
  payeeName: string;
  amount: string;
  from: string;
  frequency: string;
  deliverBy: string;
  category: string;
  memo?: string;
  deliveryMethod?: string;
  confirmationNumber?: string;
  deliveredOn?: string;
}

// No picture address: the samples draw the payee's letter instead of loading a picture.
export const REVIEW_SAMPLE: PaymentSample = {
  imageURL: '',
  payeeName: 'Maple Court Apartments',
  amount: '50.00',
  from: 'Checking - 5031',
  frequency: 'Once a month',
  deliverBy: '04/07/2021',
  category: 'None',
};

export const DETAILS_SAMPLE: PaymentSample = {
  imageURL: '',
  payeeName: 'Bay Power and Light',
  amount: '35.48',
  from: 'Checking - 5031',
  frequency: 'Once',
  deliverBy: '04/07/2021',
  category: 'Utilities',
  memo: 'Phone Bill',
  deliveryMethod: 'Electronic',
  confirmationNumber: 'K7Q2M9XA',
  deliveredOn: '03/27/2021',
};
