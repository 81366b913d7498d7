/*
 * Holds the state of the server payee form as a pure reducer. Edits are merged in and the number
 * check and submit flag are recomputed from the merged result, while a request turns loading on
 * and its response turns it off.
 */
import { useReducer } from 'react';
import { DateUtils } from '@kit';

export enum EditPayeeActionType {
  SetField = 0,
  SendRequest = 1,
  ResponseReceived = 2,
}

/**
 * The optional fields are absent until a SetField action supplies them.
 */
export interface EditPayeeState {
  fiName?: string;
  fiNameError?: string;
  accountNickname?: string;
  accountNicknameError?: string;
  accountNumber?: string;
  accountNumberError?: string;
  confirmAccountNumber?: string;
  confirmAccountNumberError?: string;
  isSubmitDisabled: boolean;
  isLoading: boolean;
  isError: boolean;
}

/**
 * SetField takes a partial state, so one action can fill several fields at once, as happens when
 * the payee has been read.
 */
export type EditPayeeAction =
  | { type: EditPayeeActionType.SetField; payload: Partial<EditPayeeState> }
  | { type: EditPayeeActionType.SendRequest }
  | { type: EditPayeeActionType.ResponseReceived; payload: Partial<EditPayeeState> };

export const NOT_MATCHING = 'Account number is not matching';

export const initialEditPayeeState: EditPayeeState = {
  isSubmitDisabled: true,
  isLoading: false,
  isError: false,
};

export function editPayeeReducer(state: EditPayeeState, action: EditPayeeAction): EditPayeeState {
  switch (action.type) {
    case EditPayeeActionType.SetField: {
      // Merged first, so the checks below see the new values together with the untouched old ones.
      const next = { ...state, ...action.payload };
      const filled = DateUtils.isNotEmpty;
      next.isSubmitDisabled = !(
        filled(next.accountNumber) &&
        filled(next.confirmAccountNumber) &&
        filled(next.fiName)
      );
      // Numbers are compared only once both are filled, so no mismatch is reported while the
      // second is still empty. '4417220918' against '4417220919' sets the message; making them
      // equal clears it.
      if (filled(next.accountNumber) && filled(next.confirmAccountNumber)) {
        if (next.accountNumber !== next.confirmAccountNumber) {
          next.confirmAccountNumberError = NOT_MATCHING;
          next.isSubmitDisabled = true;
        } else next.confirmAccountNumberError = undefined;
      }
      return next;
    }
    case EditPayeeActionType.SendRequest:
      return { ...state, isLoading: true };
    case EditPayeeActionType.ResponseReceived:
      // isLoading comes after the payload, so no response can leave the modal open.
      return { ...state, ...action.payload, isLoading: false };
  }
}

export const useEditPayeeReducer = () => useReducer(editPayeeReducer, initialEditPayeeState);
