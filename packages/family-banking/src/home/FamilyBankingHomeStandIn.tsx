// Until the modern accounts home lands, the accounts route shows this: the family-banking cards
// where the home puts them, driven by the same seam the home calls.
import { ScrollView, Text } from 'react-native';
import type { CheckingAccount } from '../api/types';
import { GreenLightRegisterCard } from '../components/GreenLightRegisterCard';
import { GreenLightWidget } from '../components/GreenLightWidget';
import { useFamilyBankingAccounts, useFamilyBankingHome, type MaskingSettings } from './useFamilyBankingHome';

export interface FamilyBankingHomeStandInProps {
  layoutIds: readonly string[] | undefined;
  accounts: readonly CheckingAccount[] | undefined;
  masking: MaskingSettings | undefined;
  /** The home's own widgets, between the two family-banking places. */
  widgets?: string;
}

export function FamilyBankingHomeStandIn({
  layoutIds,
  accounts,
  masking,
  widgets,
}: FamilyBankingHomeStandInProps) {
  const home = useFamilyBankingHome(layoutIds);
  useFamilyBankingAccounts(accounts, masking);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} testID="accountsHome">
      {home.showRegisterCard ? <GreenLightRegisterCard /> : null}
      {widgets ? <Text>{widgets}</Text> : null}
      {home.showWidget ? <GreenLightWidget /> : null}
    </ScrollView>
  );
}
