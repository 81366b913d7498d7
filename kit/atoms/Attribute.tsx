/*
 * Draws a label and its value as one accessible group, side by side or stacked when isColumn is
 * set. Both texts share one look chosen from the type, and the caller's styles come last so they
 * can override it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './text';

export interface AttributeProps {
  label?: string;
  value?: string | number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  type?: string;
  isColumn?: boolean;
}

export function Attribute({
  label,
  value,
  containerStyle,
  labelStyle,
  valueStyle,
  type = 'primary',
  isColumn = false,
}: AttributeProps) {
  // Any other type, not just one named secondary, gets the smaller grey look.
  const primary = type === 'primary';
  const look = {
    fontWeight: 400,
    flex: 1,
    fontSize: primary ? 16 : 14,
    color: primary ? '#212121' : '#656565',
  };
  // Keeps a missing value empty instead of printing "undefined"; a value of 0 is still shown as
  // "0".
  const shown = value === undefined ? undefined : String(value);
  return (
    <View
      accessible
      testID="attribute"
      style={[
        { marginVertical: 20, flexDirection: isColumn ? 'column' : 'row' },
        isColumn ? { flex: 1 } : { justifyContent: 'space-between' },
        containerStyle,
      ]}
    >
      <Text {...look} testID="label" accessibilityLabel={label} maxFontSizeMultiplier={2} style={labelStyle}>
        {label}
      </Text>
      <Text
        {...look}
        textAlign="right"
        mt={isColumn ? 2 : undefined}
        testID="value"
        accessibilityLabel={shown}
        maxFontSizeMultiplier={2}
        style={valueStyle}
      >
        {shown}
      </Text>
    </View>
  );
}
