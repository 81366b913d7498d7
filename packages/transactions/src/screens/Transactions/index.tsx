/*
 * Builds the transactions screen around a data hook that the caller supplies. The account id from
 * the route goes to that hook, the records it answers pass through the logic helpers to become
 * rows, and the view draws them with the loading flag and, after a failure, a translated error.
 */
import { useMemo } from 'react';
import type { ScreenProps } from '@framework';
import { useTranslations } from '@shell';
import { Alert } from '@platform/alert';
import { newestFirst, toRow } from '../../logic';
import type { TransactionsRoutes } from '../../routes';
import type { TransactionsSource } from '../../types';
import { TransactionsView } from './TransactionsView';

const showAlert = (title: string) => Alert.alert(title);

/** The screen over the account's transactions that the given source answers. */
export function createTransactionsScreen(useSource: TransactionsSource) {
  function TransactionsScreen({ route }: ScreenProps<TransactionsRoutes, 'transactions'>) {
    const params = route.params;
    const { translate } = useTranslations('transactions');
    const result = useSource(params?.id ?? '');
    const records = result.records;
    // Keyed on the records array itself, so the rows are kept while the source hands over the same
    // array; a missing list gives no rows.
    const rows = useMemo(() => newestFirst((records ?? []).map(toRow)), [records]);
    return (
      <TransactionsView
        title={params?.title ?? ''}
        details={params?.details ?? {}}
        rows={rows}
        alert={showAlert}
        isLoading={result.isLoading}
        error={
          result.isError
            ? {
                title: translate('accountHistoryUnavailable'),
                message: translate('transactionsUnavailableMessage'),
              }
            : undefined
        }
      />
    );
  }
  return TransactionsScreen;
}
