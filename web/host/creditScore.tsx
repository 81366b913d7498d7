// The host build's credit-score partner, stood in for: it shows where it would sign on and which
// headers it was handed, never their values.
import { Text, View } from 'react-native';
import { thridPartyMap } from '@shell';

interface CreditScoreProps {
  webViewHeaders?: Record<string, string>;
  containerHeight?: number;
  ssoUrl?: string;
}

export function CreditScoreStandIn({
  webViewHeaders = {},
  containerHeight = 0,
  ssoUrl = '',
}: CreditScoreProps) {
  return (
    <View
      testID="creditScoreStandIn"
      style={{
        height: containerHeight,
        padding: 12,
        borderWidth: 1,
        borderColor: '#D6D6D6',
        borderRadius: 8,
      }}
    >
      <Text style={{ fontWeight: '600' }}>Credit score partner</Text>
      <Text>Sign-on address: {ssoUrl}</Text>
      <Text>Headers: {Object.keys(webViewHeaders).join(', ')}</Text>
    </View>
  );
}

export function installPartnerStandIns(): void {
  thridPartyMap['zorvic-credit-score'] = CreditScoreStandIn as never;
}
