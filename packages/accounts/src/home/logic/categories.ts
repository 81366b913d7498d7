// The sample categories the preference screens arrange; nothing here is saved or sent.

export interface PreferenceAccount {
  name: string;
  isShown: boolean;
  accountName: string;
  nickName: string;
  accountType: string;
}

export interface PreferenceCategory {
  accountType: string;
  accountTypeLabel: string;
  draggable: boolean;
  accounts: PreferenceAccount[];
}

/** The longest name the add form takes. */
export const CATEGORY_NAME_MAX_LENGTH = 32;

const ORDINALS = ['First', 'Second', 'Third'];

function sampleCategory(
  accountType: string,
  accountTypeLabel: string,
  draggable: boolean,
  letters: string[],
): PreferenceCategory {
  return {
    accountType,
    accountTypeLabel,
    draggable,
    accounts: letters.map((letter, index) => ({
      name: ORDINALS[index] ?? '',
      isShown: index > 0,
      accountName: `Account ${letter}`,
      nickName: `Nickname ${letter.toLowerCase()}`,
      accountType,
    })),
  };
}

export const sampleCategories: readonly PreferenceCategory[] = Object.freeze([
  sampleCategory('internal', 'My Accounts', true, ['A', 'B', 'Z']),
  sampleCategory('other', 'Other Accounts', true, ['C', 'D']),
  sampleCategory('external', 'External Accounts', false, ['E', 'F']),
  sampleCategory('misc', 'Miscellaneous Accounts', false, ['G', 'H']),
]);

/** The list with one category's accounts in their dropped order; the others stay as they are. */
export function withAccountsOrder(
  categories: readonly PreferenceCategory[],
  accountType: string,
  accounts: PreferenceAccount[],
): PreferenceCategory[] {
  return categories.map((category) =>
    category.accountType === accountType ? { ...category, accounts } : category,
  );
}

/** Whether a typed name repeats a label exactly: case and blanks count. */
export function categoryNameExists(name: string, categories: readonly PreferenceCategory[] = []): boolean {
  return categories.some((category) => category.accountTypeLabel === name);
}

/** The toast of a removed category: the field's text as it stands. */
export const removedMessage = (name: string): string => `${name} has been removed.`;

export const SAVED_MESSAGE = 'Category saved successfully.';
export const SAVED_TOAST_ID = 'success';
export const REMOVED_TOAST_ID = 'delete';
