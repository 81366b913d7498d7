import { Image, View } from 'react-native';
import { Text } from '@toolkit';
import { billPayColors } from '../theme';

/** The payee's image in a small circle, or its initial on a dark-blue one ("U" without a name). */
export function PayeeIcon({ name, imageUrl }: { name?: string; imageUrl?: string }) {
  if (imageUrl)
    return (
      <Image
        source={{ uri: imageUrl }}
        accessibilityLabel="Payee Image"
        style={{ width: 40, height: 40, borderRadius: 20 }}
      />
    );
  return (
    <View
      testID="payee-icon"
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: billPayColors.payeeBadge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text color="white" fontSize={20}>
        {(name || 'U').charAt(0)}
      </Text>
    </View>
  );
}
