// What the composition root hands the modern home so that it draws the family-banking places: the
// home names neither the package nor its components.
import type { ComponentType } from 'react';

export interface HomeFamilyBankingPlaces {
  showRegisterCard: boolean;
  showWidget: boolean;
}

export interface HomeFamilyBanking {
  /** Called once per drawing with the layout's widget keys: the gate, the status and its refetches. */
  useHome: (layoutWidgets: readonly string[]) => HomeFamilyBankingPlaces;
  RegisterCard: ComponentType;
  Widget: ComponentType;
}

const CLOSED: HomeFamilyBankingPlaces = { showRegisterCard: false, showWidget: false };
export const useNoFamilyBanking = (): HomeFamilyBankingPlaces => CLOSED;
