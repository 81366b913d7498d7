// Family-banking settings that the accounts home hands on: the family-banking slice stores them, the
// accounts feature dispatches them, and neither feature needs the other for it.
import { createAction } from '@reduxjs/toolkit';

export const familyBankingActions = {
  setCheckingAccounts: createAction<{ checkingAccounts: unknown[] }>('greenlight/setCheckingAccounts'),
  setIsMaskingEnabledForCheckings: createAction<{ isEnabled: boolean }>(
    'greenlight/setIsMaskingEnabledForCheckings',
  ),
  setMaskingCharacter: createAction<{ character: string }>('greenlight/setMaskingCharacter'),
  setNoOfCharactersToUnmask: createAction<{ noOfChars: number }>('greenlight/setNoOfCharactersToUnmask'),
};
