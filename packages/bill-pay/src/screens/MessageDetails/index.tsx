import { ScrollView } from 'react-native';
import type { ScreenProps } from '@framework';
import type { BillPayRoutes } from '../../routes';
import { MessageDetailsView } from './MessageDetailsView';

/** Opening a message sends nothing: it keeps its read state. */
export function MessageDetails({ route }: ScreenProps<BillPayRoutes, 'BillpayMessageDetails'>) {
  const message = route.params?.data;
  return (
    <ScrollView>
      <MessageDetailsView message={message} />
    </ScrollView>
  );
}
