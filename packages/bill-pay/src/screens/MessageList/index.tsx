/*
 * Feeds the messages query into the list view and opens a tapped message's details, passing the
 * whole message as route data.
 */
import { useNavigate } from '@framework';
import { useGetMessagesQuery } from '../../api/messages';
import { MessageListView } from './MessageListView';

export function MessageList() {
  const navigate = useNavigate();
  const { data, isFetching } = useGetMessagesQuery();
  return (
    <MessageListView
      isFetching={isFetching}
      messages={data}
      onOpen={(message) => navigate('BillpayMessageDetails', { data: message })}
    />
  );
}
