import { useLayoutEffect } from 'react';
import type { NavigationScreenProps } from '@framework';
import { openURL } from '@platform/urlOpener';
import { HeaderClose } from '../../../ui/headerButtons';
import { EditEbillView, type EbillPayee } from './EditEbillView';

interface StackNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

/** Only a web address opens, in the system browser; anything else, an empty one too, opens nothing. */
export function openPayeeWebsite(address: string | undefined): boolean {
  if (!address || !/^https?:\/\//i.test(address.trim())) return false;
  void openURL(address.trim()).catch(() => undefined);
  return true;
}

export function EditEbillScreen({ navigation, route }: NavigationScreenProps) {
  const stack = navigation as StackNavigation;
  // A server payee's "Edit" hands no payee: the screen draws without one.
  const payee = (route.params?.payee ?? {}) as EbillPayee;

  useLayoutEffect(() => {
    stack.setOptions({ headerLeft: () => <HeaderClose onPress={() => stack.goBack()} /> });
  }, [stack]);

  return (
    <EditEbillView
      payee={payee}
      onOpenWebsite={() => openPayeeWebsite(payee.payeeImageUrl)}
      onSave={() => stack.goBack()}
    />
  );
}
