import { useMemo } from 'react';
import { useTranslations } from '@shell';
import { Alert } from '@platform/alert';
import { newestFirst, toRow } from '../../logic';
import type { TransactionsRouteParams, TransactionsSource } from '../../types';
import { TransactionsView } from './TransactionsView';

interface Props {
  route?: { params?: TransactionsRouteParams };
}

const showAlert = (title: string) => Alert.alert(title);

/** The screen over the account's transactions that the given source answers. */
export function createTransactionsScreen(useSource: TransactionsSource) {
  function TransactionsScreen({ route }: Props) {
    const params = route?.params;
    const { translate } = useTranslations('transactions');
    const result = useSource(params?.id ?? '');
    const records = result.records;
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
