// The family-banking places of the accounts home around its own content: the register card above
// the configured widgets, the family accounts widget below them.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GreenLightRegisterCard } from './GreenLightRegisterCard';
import { GreenLightWidget } from './GreenLightWidget';
import { useFamilyBankingHome } from '../home';
import { greenlightColors } from '../theme';

export interface FamilyBankingHomePlacesProps {
  /** The widget ids of the home's layout. */
  layoutIds: readonly string[] | undefined;
  children?: ReactNode;
}

export function FamilyBankingHomePlaces({ layoutIds, children }: FamilyBankingHomePlacesProps) {
  const home = useFamilyBankingHome(layoutIds);
  return (
    <View style={{ flex: 1, backgroundColor: greenlightColors.homeGround }}>
      {home.showRegisterCard ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          <GreenLightRegisterCard />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>{children}</View>
      {home.showWidget ? (
        <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
          <GreenLightWidget />
        </View>
      ) : null}
    </View>
  );
}
