// What the payee screens decide: the two sections of the overview, the search over them, and the
// payee entered by hand.
import type { BillPayPayee, ManualPayee } from '../types';

export interface PayeeSection {
  title: string;
  data: BillPayPayee[];
}

export interface PayeeGroups {
  current: BillPayPayee[];
  hidden: BillPayPayee[];
}

/** Current payees have `hidden` exactly false, hidden ones exactly true; any other value is in neither. */
export const splitPayees = (list: readonly BillPayPayee[]): PayeeGroups => ({
  current: list.filter((payee) => payee.hidden === false),
  hidden: list.filter((payee) => payee.hidden === true),
});

/** The overview's two sections, current first, titled with their counts. */
export const payeeSections = ({ current, hidden }: PayeeGroups): PayeeSection[] => [
  { title: `Current Payees (${current.length})`, data: current },
  { title: `Hidden Payees (${hidden.length})`, data: hidden },
];

const SEARCH_MIN_LENGTH = 3;

/**
 * The payees to show for a term: below three characters every payee; from three on, those whose
 * nickname holds the term, case aside. Only the nickname is searched.
 */
export function searchPayees(
  list: readonly BillPayPayee[],
  current: BillPayPayee[],
  hidden: BillPayPayee[],
  term: string,
): PayeeGroups {
  if (term.length < SEARCH_MIN_LENGTH) return { current, hidden };
  const wanted = term.toLowerCase();
  return splitPayees(
    list.filter(
      (payee) => typeof payee.nickName === 'string' && payee.nickName.toLowerCase().includes(wanted),
    ),
  );
}

/** The clear icon shows while the search holds text. */
export const shouldShowButton = (term: string): boolean => term.length > 0;

export const isManualPayee = (value: unknown): value is ManualPayee =>
  typeof value === 'object' &&
  value !== null &&
  (value as { typeUser?: unknown }).typeUser === 'manuallyAdded';

/** The display address: first line, a blank, second line; then city, state and zip. */
export const manualAddress = (
  fields: Pick<ManualPayee, 'address1' | 'address2' | 'city' | 'state' | 'zipCode'>,
) => `${fields.address1} ${fields.address2}\n${fields.city}, ${fields.state} ${fields.zipCode}`;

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
