// What the bill-pay forms share: the name rule and the request state a form keeps beside its values.
import { useReducer } from 'react';

/** One or more letters, digits or blanks: the rule for names and account numbers. */
export const alphaNumericRegex = /^[A-Za-z0-9 ]+$/;

export enum FormActionType {
  SetField = 0,
  SendRequest = 1,
  ResponseReceived = 2,
}

export interface FormRequestFlags {
  isLoading: boolean;
  isError: boolean;
}

export type FormRequestAction<S> =
  | { type: FormActionType.SetField; payload: Partial<S> }
  | { type: FormActionType.SendRequest }
  | { type: FormActionType.ResponseReceived; payload: { isError: boolean } };

export function formRequestReducer<S extends FormRequestFlags>(state: S, action: FormRequestAction<S>): S {
  switch (action.type) {
    case FormActionType.SetField:
      return { ...state, ...action.payload };
    case FormActionType.SendRequest:
      return { ...state, isLoading: true };
    case FormActionType.ResponseReceived:
      return { ...state, ...action.payload, isLoading: false };
    default:
      return state;
  }
}

/** The request state of one open form: the given values, not loading, no error. */
export function useFormRequestReducer<S extends object>(values: S) {
  return useReducer(formRequestReducer<S & FormRequestFlags>, {
    ...values,
    isLoading: false,
    isError: false,
  });
}
