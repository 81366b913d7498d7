/*
 * Draws a header back button and decides what going back means: a step in the page's history or
 * leaving the screen. One callback holds that decision, and both a press and the hardware back key
 * run it, so the two cannot differ. The look comes from the theme's header entry, merged with the
 * platform's record before a text style is picked from it.
 */
import { useCallback, useContext, useEffect } from 'react';
import { BackHandler, Platform, type TextStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Path } from 'react-native-svg';
import { HStack, Icon, Pressable, Text, useStyle, useThemeProps } from '@toolkit';
import { commonL10n } from '../../l10n/commonL10n';
import { t } from '../../l10n/l10n';
import type { WebViewHandle, WebViewNavigation } from '@platform/webview';

export interface BackButtonProps {
  state: Pick<WebViewNavigation, 'url' | 'canGoBack' | 'loading'>;
  currentUrl: string | undefined;
  webview: { current: WebViewHandle | null };
  isModal?: boolean;
}

/** Back one page while the page has history short of its start address, else off the screen. */
export function BackButton({ state, currentUrl, webview, isModal = false }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  const header = useThemeProps(isModal ? 'ModalHeader' : 'Header') as Record<string, unknown>;
  // The header entries keep one record per phone platform; the web draws like Android, as the
  // navigator's own headers do.
  const own = (Platform.OS === 'ios' ? header._ios : header._android) as Record<string, unknown> | undefined;
  // Platform values go last so that they win over the shared ones; spreading an undefined record
  // adds nothing.
  const record = { ...header, ...own };
  const look = (isModal ? (record._textButton ?? record._text) : (record._backText ?? record._text)) as
    Record<string, unknown> | undefined;
  const style = useStyle(look) as TextStyle;
  const label = t(commonL10n['headers.back.title']);

  const action = useCallback(() => {
    // With the start at /a, a page at /b with history steps back in the page; at /a itself the
    // press leaves the screen even when canGoBack is true. Without a navigator the second branch
    // does nothing.
    if (state.canGoBack && state.url !== currentUrl) webview.current?.goBack();
    else navigation?.goBack();
  }, [state.canGoBack, state.url, currentUrl, webview, navigation]);

  // Subscribes again when action changes, since an old listener would decide on an outdated
  // address.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      action();
      // Marks the key press as handled, so handlers registered earlier and the default exit do not
      // run as well.
      return true;
    });
    return () => subscription.remove();
  }, [action]);

  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      testID="webView.back"
    >
      <HStack alignItems="center" px="2">
        <Icon size="md" color={style.color as string}>
          {/* A chevron drawn like the navigator's own back button. */}
          <ChevronPath />
        </Icon>
        {Platform.OS === 'ios' ? <Text style={style}>{label}</Text> : null}
      </HStack>
    </Pressable>
  );
}

function ChevronPath() {
  return <Path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />;
}
