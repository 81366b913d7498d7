/*
 * Passes the e-bills query's sections to the list and turns its two callbacks into navigation. The
 * pressed e-bill travels whole under data, the key the details screen reads.
 */
import { useNavigate } from '@framework';
import { useEBillsQuery } from '../../api/ebills';
import { EbillsListView } from './EbillsListView';

export function EbillsList() {
  const navigate = useNavigate();
  const { data, isFetching } = useEBillsQuery();
  return (
    <EbillsListView
      isFetching={isFetching}
      sections={data}
      onOpenEbill={(ebill) => navigate('BillPayEbillDetails', { data: ebill })}
      onOpenDateFilter={() => navigate('BillpayDateFilter')}
    />
  );
}
