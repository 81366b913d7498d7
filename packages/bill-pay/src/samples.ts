// Built-in sample records and option lists of the payee screens; their personal values mean nothing.
import type { BillPayEbill, BillPayPayee } from './types';

/** A payee entered by hand: it lives only in route parameters, never at the service. */
export interface ManualPayee {
  payeeName: string;
  payeeNickName: string;
  payeeImageUrl: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  /**
   * Derived once from the address parts by manualPayee; changing address1, city or zipCode on an
   * existing record does not refresh it.
   */
  address: string;
  accountNumber: string;
  deliverBy: string;
  category: string;
  recurring: string;
  eBills: string;
  hidden: boolean;
  typeUser: 'manuallyAdded';
}

/**
 * Tests the typeUser tag alone, so a true answer does not prove that the other fields are present.
 * The null test is needed because typeof null is also 'object', and reading typeUser from null
 * would throw.
 */
export const isManualPayee = (value: unknown): value is ManualPayee =>
  typeof value === 'object' &&
  value !== null &&
  (value as { typeUser?: unknown }).typeUser === 'manuallyAdded';

/** The display address: first line, a blank, second line; then city, state and zip. */
export const manualAddress = (
  fields: Pick<ManualPayee, 'address1' | 'address2' | 'city' | 'state' | 'zipCode'>,
) => `${fields.address1} ${fields.address2}\n${fields.city}, ${fields.state} ${fields.zipCode}`;

/**
 * Spreads the caller's fields first and then fills in the rest with fixed starting values. With
 * address1 '1 Oak', address2 '', city 'Troy', state 'NY' and zipCode '12180', address becomes '1
 * Oak ', a line break, then 'Troy, NY 12180'; the blank after the first line stays even when
 * address2 is empty.
 */
export function manualPayee(
  fields: Pick<
    ManualPayee,
    'payeeName' | 'phone' | 'address1' | 'address2' | 'city' | 'state' | 'zipCode' | 'accountNumber'
  >,
): ManualPayee {
  return {
    ...fields,
    payeeNickName: '',
    payeeImageUrl: '',
    address: manualAddress(fields),
    deliverBy: '',
    category: '',
    recurring: 'None',
    eBills: 'Unenrolled',
    hidden: false,
    typeUser: 'manuallyAdded',
  };
}

/**
 * One object shared by mockPayee and its address, so a change made through either would show in
 * both.
 */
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

export interface EbillSection {
  title: string;
  data: BillPayEbill[];
}

const sampleBill = (id: number, payeeName: string, dueDate: string): BillPayEbill => ({
  id: String(id),
  imageURL: '',
  payeeName,
  dueDate,
  dueAmount: { value: 23, currencyCode: 'USD' },
  billStatus: 'UNPAID',
});

/**
 * Ids restart at 1 in each section: 07/27/2022 under Upcoming and 04/27/2022 under History both
 * get '1'. An id therefore identifies a bill only together with its section.
 */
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

/**
 * Keeps both section titles with empty lists, so the shape matches detailsData.
 */
export const ManuAllyAddedDetailsData: EbillSection[] = [
  { title: 'Upcoming', data: [] },
  { title: 'History', data: [] },
];

export interface Option {
  label: string;
  value: string;
}

/**
 * The blank that ends the first string matters: without it the split would give one entry 'ORPA'
 * instead of 'OR' and 'PA'. Label and value are the same code.
 */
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
