// What the payee screens decide: the two sections of the overview and the search over them.
import type { BillPayPayee } from './types';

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

export const SEARCH_MIN_LENGTH = 3;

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
