// The feature's fixed tables: the option lists of its forms and the built-in samples its screens show in
// place of service data. Their personal values mean nothing.
import type { ChoiceItem } from '@kit';
import type {
  BillPayEbill,
  BillPayPayee,
  DirectoryPayee,
  EbillSection,
  Option,
  PaymentSample,
} from './types';

const noExtra = { additionalProp1: '', additionalProp2: '', additionalProp3: '' };

export const mockPayee: BillPayPayee = {
  id: '10482',
  revision: '12',
  name: 'Sample Utility',
  nickName: 'Sample Utility',
  accountNumber: '5550001234',
  address: {
    streetAddress1: '100 Sample Street',
    streetAddress2: '',
    streetAddress3: '',
    streetAddress4: '',
    city: 'Springfield',
    state: 'IL',
    postalCode: '627010001',
    country: 'US',
    startDate: '',
    endDate: '',
    type: 'BILLING',
    isPrimary: true,
    isNew: false,
    hostRecordId: '1',
    order: '1',
    id: '1',
    additionalInfo: noExtra,
  },
  phoneNumber: '5555550100',
  categoryId: '20001',
  payeeType: 'UNMANAGED',
  cutoffTime: '11:00:00 PST',
  leadDays: 4,
  lastPaidDate: '2022-09-23T00:00:00-07:00',
  supportExpeditedPayment: true,
  reminderInstruction: { startDate: '', dueDate: '', additionalInfo: '' },
  emailAddress: '',
  hidden: false,
  additionalInfo: noExtra,
};

const sampleBill = (id: number, payeeName: string, dueDate: string): BillPayEbill => ({
  id: String(id),
  imageURL: '',
  payeeName,
  dueDate,
  dueAmount: { value: 23, currencyCode: 'USD' },
  billStatus: 'UNPAID',
});

export const detailsData: EbillSection[] = [
  {
    title: 'Upcoming',
    data: ['07/27/2022', '08/27/2022', '09/27/2022', '10/27/2022'].map((due, at) =>
      sampleBill(at + 1, 'Monthly Statement', due),
    ),
  },
  {
    title: 'History',
    data: ['04/27/2022', '05/27/2022', '06/27/2022'].map((due, at) =>
      sampleBill(at + 1, 'Past Statement', due),
    ),
  },
];

export const ManuAllyAddedDetailsData: EbillSection[] = [
  { title: 'Upcoming', data: [] },
  { title: 'History', data: [] },
];

export const states: Option[] = (
  'AL AK AZ AR CA CO CT DE FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR ' +
  'PA RI SC SD TN TX UT VT VA WA WV WI WY'
)
  .split(' ')
  .map((code) => ({ label: code, value: code }));

export const categories: Option[] = [
  { label: 'Category 1', value: 'cat1' },
  { label: 'Category 2', value: 'cat2' },
  { label: 'Category 3', value: 'cat3' },
];

// The built-in payee directory the add-payee search looks in.
const listed = (
  payeeName: string,
  payeeNickName: string,
  category: string,
  hidden = false,
): DirectoryPayee => ({
  payeeImageUrl: '',
  payeeNickName,
  payeeName,
  phone: '(555) 010-0100',
  address: '100 Sample Street\nSpringfield, IL 62701',
  accountNumber: '1234',
  deliverBy: '04/07/2021',
  category,
  recurring: 'None',
  eBills: 'Off',
  hidden,
});

export const payeeDirectory = {
  title: 'Payee Directory',
  payees: [
    listed('Harbor Mutual Insurance', 'Insurance', 'Insurance'),
    listed('Northwind Electric', 'Electric', 'Utilities'),
    listed('Lumen Telecom', 'Phone', 'Utilities', true),
    listed('Meridian Energy', 'Gas', 'Utilities'),
    listed('Clearwater Water Company', 'Water', 'Utilities'),
  ],
};

// The payment screens' option lists and samples: no screen fetches or sends them.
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
export const payeesList = [
  'Bay Power and Light',
  'City Water Department',
  'Lumen Mobile',
  'Safe Auto Insurance',
  'Maple Court Apartments',
].map((label) => ({ label, value: SAMPLE_ACCOUNT_NUMBER }));
export const accountsList = [{ label: 'Checking 5031', value: 'Checking 5031' }];
export const frequencies = Object.values(Frequencies).map((value) => ({ label: value, value }));

export const SHOW_PERIODS = ['Upcoming 30 days', 'Previous 30 days', 'Previous 60 days', 'Previous 6 months'];
export const FIRST_PERIOD = 'Upcoming 30 days';

const items = (titles: string[]): ChoiceItem[] => titles.map((title, id) => ({ id, title, checked: false }));
export const statusChips = () => items(['Completed', 'Canceled', 'Scheduled', 'In process', 'Failed']);
export const accountChoices = () => items(['Checking *1234 (default)', 'Checking *7654']);
export const payeeChoices = () => items(['Lumen Mobile', 'Jordan Rivera']);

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
