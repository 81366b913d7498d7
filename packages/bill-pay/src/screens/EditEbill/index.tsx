import { useLayoutEffect } from 'react';
import type { ScreenProps } from '@framework';
import { openURL } from '@platform/urlOpener';
import { HeaderClose } from '../../components/headerButtons';
import type { BillPayRoutes } from '../../routes';
import type { EbillPayee } from '../../types';
import { EditEbillView } from './EditEbillView';

/** Only a web address opens, in the system browser; anything else, an empty one too, opens nothing. */
export function openPayeeWebsite(address: string | undefined): boolean {
  if (!address || !/^https?:\/\//i.test(address.trim())) return false;
  void openURL(address.trim()).catch(() => undefined);
  return true;
}

export function EditEbillScreen({ navigation, route }: ScreenProps<BillPayRoutes, 'BillpayEditEbill'>) {
  // A server payee's "Edit" hands no payee: the screen draws without one.
  const payee: EbillPayee = route.params?.payee ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderClose onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  return (
    <EditEbillView
      payee={payee}
      onOpenWebsite={() => openPayeeWebsite(payee.payeeImageUrl)}
      onSave={() => navigation.goBack()}
    />
  );
}
