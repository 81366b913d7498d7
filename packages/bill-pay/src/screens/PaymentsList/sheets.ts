// The payments list's two sheets: their states and how each action changes them.
import type { ChoiceItem } from '@kit';
import { accountChoices, FIRST_PERIOD, payeeChoices, statusChips } from '../../constants';

export interface ShowState {
  applied: string;
  pending: string;
}

export const initialShow: ShowState = { applied: FIRST_PERIOD, pending: FIRST_PERIOD };
export const chooseShow = (state: ShowState, value: string): ShowState => ({ ...state, pending: value });
export const saveShow = (state: ShowState): ShowState => ({ ...state, applied: state.pending });
/** Dismissed: the pending choice goes back to the applied one. */
export const dismissShow = (state: ShowState): ShowState => ({ ...state, pending: state.applied });

export interface FilterState {
  chips: ChoiceItem[];
  accounts: ChoiceItem[];
  payees: ChoiceItem[];
  min: string;
  max: string;
  dates: string;
}

export const clearedFilter = (): FilterState => ({
  chips: statusChips(),
  accounts: accountChoices(),
  payees: payeeChoices(),
  min: '',
  max: '',
  dates: '',
});
