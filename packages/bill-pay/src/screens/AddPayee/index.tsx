/*
 * Holds the search term and its matches, and filters the built-in payee directory on each term
 * change without calling a service. Both ways out lead to the same form route: a manual add passes
 * term, a picked entry passes payeeData, and the form uses that difference to choose what to show.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigate, type ScreenProps } from '@framework';
import { HeaderClose } from '../../components/headerButtons';
import { payeeDirectory } from '../../constants';
import { filterPayeeDirectory } from '../../logic/addPayee';
import type { BillPayRoutes } from '../../routes';
import type { DirectoryPayee } from '../../types';
import { AddPayeeView } from './AddPayeeView';

export function AddPayeeScreen({ navigation }: ScreenProps<BillPayRoutes, 'BillpayAddPayee'>) {
  const navigate = useNavigate();
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<DirectoryPayee[]>([]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderClose onPress={() => navigation.goBack()} /> });
  }, [navigation]);
  return (
    <AddPayeeView
      term={term}
      results={results}
      onTermChange={(next) => {
        // Term and results are set in the same handler, and the filter takes next because the term
        // variable still holds the previous value here.
        setTerm(next);
        setResults(filterPayeeDirectory(payeeDirectory.payees, next));
      }}
      onManual={(typed) => navigate('BillpayAddPayeeForm', { term: typed })}
      onPick={(entry) => navigate('BillpayAddPayeeForm', { payeeData: entry })}
    />
  );
}
