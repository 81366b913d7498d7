import { ScrollView } from 'react-native';
import type { NavigationScreenProps } from '@framework';
import type { BillPayMessage } from '../../api/messages';
import { MessageDetailsView } from './MessageDetailsView';

/** Opening a message sends nothing: it keeps its read state. */
export function MessageDetails({ route }: NavigationScreenProps) {
  const message = route.params?.data as BillPayMessage | undefined;
  return (
    <ScrollView>
      <MessageDetailsView message={message} />
    </ScrollView>
  );
}
