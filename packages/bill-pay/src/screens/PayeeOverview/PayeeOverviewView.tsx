/*
 * Lays out the payee search with one of four states below it: spinner, error text, section list or
 * nothing. The order of the checks matters, since a running fetch hides both the error and a list
 * that is already there. The search bar sits outside the choice, so it stays mounted while the
 * part below changes.
 */
import { View } from 'react-native';
import { Spinner } from '@kit';
import { Text } from '@toolkit';
import { SearchBar } from '../../components/SearchBar';
import type { PayeeSection } from '../../logic/payees';
import { REQUEST_FAILED } from '../../texts';
import { billPayColors } from '../../theme';
import type { BillPayPayee } from '../../types';
import { PayeeSectionList } from './PayeeSectionList';

export interface PayeeOverviewViewProps {
  isFetching: boolean;
  /** No list has arrived and the last fetch failed. */
  isError: boolean;
  /**
   * Undefined until a first list has been split into groups; the area then stays blank.
   */
  sections?: PayeeSection[];
  onTermChange: (term: string) => void;
  onOpen: (payee: BillPayPayee) => void;
}

export function PayeeOverviewView({
  isFetching,
  isError,
  sections,
  onTermChange,
  onOpen,
}: PayeeOverviewViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <SearchBar placeholder="Search All Payees" onTermChange={onTermChange} />
      {isFetching ? (
        <Spinner />
      ) : isError ? (
        <Text role="alert" color={billPayColors.error} textAlign="center" mx={4} my={6}>
          {REQUEST_FAILED}
        </Text>
      ) : sections ? (
        <PayeeSectionList sections={sections} onOpen={onOpen} />
      ) : null}
    </View>
  );
}
