/*
 * Supplies the text lookup, themed styles and label-value row that the detail widgets are
 * assembled from. Theme values come from hooks handed in on the branding object, so the style
 * helper must itself be called as a hook, at the top of a component. Row and Divider both take
 * their colours through it, while the column style is exported so that a widget with its own line
 * layout can stack in the same way.
 */
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import type { ExtensionBranding, ExtensionWidgetData } from './types';

/** A widget's own text first, else the accounts namespace. */
export function useWidgetText(data: Pick<ExtensionWidgetData, 'translations' | 'useTranslations'>) {
  // Runs even when the widget brings its own texts, because a hook has to run on each render.
  const { t } = data.useTranslations('accounts');
  return (key: string) => {
    const own = data.translations?.[key];
    // An empty own text counts as absent, so '' falls through to the namespace.
    return own ? own : t(key);
  };
}

export function useRowStyle(branding: ExtensionBranding) {
  const colors = branding.useColorsTheme();
  const sizes = branding.useFontSizeTheme();
  const font = branding.useTextFontTheme();
  const base: TextStyle = { fontSize: sizes.sm, fontWeight: '400', fontFamily: font };
  return {
    label: { ...base, color: colors.text?.secondary },
    value: { ...base, color: colors.text?.primary, textAlign: 'right' } as TextStyle,
    secondary: colors.text?.secondary,
    divider: colors.grey?.['300'],
    base,
    colors,
    sizes,
  };
}

/** Very large text puts a row's value below its label. */
export function useStackedRow(): boolean {
  // Strictly above 2: at a scale of exactly 2 the value still sits beside its label.
  return useWindowDimensions().fontScale > 2;
}

/**
 * An undefined value draws the label alone, while an empty string still draws a value text.
 */
export function Row({
  label,
  value,
  branding,
  secondaryValue = false,
  stacks = false,
  testID,
}: {
  label: string;
  value?: string;
  branding: ExtensionBranding;
  secondaryValue?: boolean;
  /** The transaction rows put the value below the label at very large text. */
  stacks?: boolean;
  testID?: string;
}) {
  const style = useRowStyle(branding);
  // The hook stands first so that it runs whatever stacks is; after the && a changed stacks would
  // change the number of hooks called.
  const column = useStackedRow() && stacks;
  return (
    <View style={[styles.row, column && rowStyles.column]} testID={testID}>
      <Text style={style.label}>{label}</Text>
      {value !== undefined ? (
        <Text style={[style.value, secondaryValue && { color: style.secondary }, column && styles.left]}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
});

export function Divider({ branding }: { branding: ExtensionBranding }) {
  const { divider } = useRowStyle(branding);
  return <View style={[styles.divider, { backgroundColor: divider }]} testID="extensionDivider" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  left: { textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
});
