// What the history's detail screens share: the extension map and one point's texts, the back key
// and the header's back button.
import { useEffect } from 'react';
import { BackHandler, Platform, Pressable } from 'react-native';
import { Glyph, useColorsTheme, useFontSizeTheme, useTextFontTheme } from '@kit';
import {
  EXTENSIONS,
  ExtensionComponent,
  useGetExtensionsLocaleQuery,
  useGetExtensionsQuery,
  useTranslations,
} from '@shell';
import type { StyleProp, ViewStyle } from 'react-native';

const NONE: Record<string, never> = {};

/** Extension point id → its extension ids; nothing while the map has not arrived. */
export function useExtensions(): Record<string, string[]> | undefined {
  return useGetExtensionsQuery().data as Record<string, string[]> | undefined;
}

/** The point's texts keyed by extension id; empty when there are none. */
export function useExtensionsLocale(pointId: string): Record<string, Record<string, string>> {
  const answer = useGetExtensionsLocaleQuery(pointId).data as Record<string, unknown> | undefined;
  const entry = answer?.[pointId];
  return entry && typeof entry === 'object' ? (entry as Record<string, Record<string, string>>) : NONE;
}

/** The screen handles the back key itself, so the press never reaches the host. */
export function useBackKey(goBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
}

export function HeaderBackButton({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={{ paddingHorizontal: 12 }}
      testID={testID}
    >
      <Glyph name={Platform.OS === 'android' ? 'arrow-back' : 'arrow-back-ios'} size={24} color={color} />
    </Pressable>
  );
}

/** The known widgets of a list of ids, in order, each handed the theme hooks, its texts and the record. */
export function ExtensionWidgets({
  ids,
  translations,
  data,
  style,
}: {
  ids: readonly string[];
  translations: Record<string, Record<string, string>>;
  data: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {ids
        .filter((id) => EXTENSIONS.has(id))
        .map((id) => (
          <ExtensionComponent
            key={id}
            extensionId={id}
            style={style}
            data={{
              branding: { useColorsTheme, useFontSizeTheme, useTextFontTheme },
              // The screens' own text hook: a widget may read `translate` or `t`.
              useTranslations,
              translations: translations[id] ?? {},
              ...data,
            }}
          />
        ))}
    </>
  );
}
