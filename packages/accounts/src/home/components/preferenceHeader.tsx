// The header each preference screen sets on its stack: its title, a back arrow, and a right-hand button.
import { useLayoutEffect, type ReactElement } from 'react';
import type { StackNavigation } from '@framework';
import { IconButton } from '@kit';
import type { AccountsRoutes } from '../../routes';

type Stack = StackNavigation<AccountsRoutes> | undefined;

export function goBack(navigation: Stack): void {
  // At the bottom of a stack there is nothing to go back to; the stack would only complain.
  if (navigation?.canGoBack && !navigation.canGoBack()) return;
  navigation?.goBack?.();
}

export function HeaderIcon({
  type,
  label,
  hint,
  onPress,
}: {
  type: string;
  label: string;
  hint: string;
  onPress: () => void;
}) {
  return (
    <IconButton type={type} size={24} accessibilityLabel={label} accessibilityHint={hint} onPress={onPress} />
  );
}

export function useStackHeader(navigation: Stack, title: string, right: () => ReactElement): void {
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title,
      headerLeft: () => (
        <HeaderIcon type="arrow-back" label="Back" hint="Goes back" onPress={() => goBack(navigation)} />
      ),
      headerRight: right,
    });
  }, [navigation, title, right]);
}

/** The close cross of the two forms: it goes back, as the arrow does. */
export function closeButton(navigation: Stack) {
  return function CloseButton() {
    return <HeaderIcon type="close" label="Close" hint="Goes back" onPress={() => goBack(navigation)} />;
  };
}
