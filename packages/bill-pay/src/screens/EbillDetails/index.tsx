import { useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import type { ScreenProps } from '@framework';
import {
  useGetEbillQuery,
  useMarkEbillAsPaidMutation,
  useUpdateEbillViewDateMutation,
} from '../../api/ebills';
import { isPaid } from '../../logic/records';
import type { BillPayRoutes } from '../../routes';
import type { BillPayEbill } from '../../types';
import { EbillDetailsView } from './EbillDetailsView';

export function EbillDetailsScreen({ route }: ScreenProps<BillPayRoutes, 'BillPayEbillDetails'>) {
  // Opened without an e-bill, the screen draws an empty one.
  const ebill = route.params?.data ?? ({} as BillPayEbill);
  const [paid, setPaid] = useState(isPaid(ebill.billStatus));
  // The requests take the fetched record: until it has arrived, and after its fetch failed, they wait.
  // A sample e-bill (the payee details' own) is no service record: it is never fetched nor sent.
  const isSample = route.params?.sample === true;
  const { data: fetched } = useGetEbillQuery(isSample ? skipToken : (ebill.id ?? ''));
  const [markEbillAsPaid] = useMarkEbillAsPaidMutation();
  const [updateEbillViewDate] = useUpdateEbillViewDateMutation();

  const markAsPaid = async () => {
    if (!fetched) return;
    const result = await markEbillAsPaid(fetched);
    if (!('error' in result)) setPaid(true);
  };
  const viewEbill = () => {
    if (fetched) void updateEbillViewDate({ ...fetched, updateAction: 'VIEW' });
  };

  return (
    <EbillDetailsView
      ebill={ebill}
      paid={paid}
      onMarkAsPaid={() => void markAsPaid()}
      onViewEbill={viewEbill}
    />
  );
}
