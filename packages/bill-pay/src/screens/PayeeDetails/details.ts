// The small rules of the payee details.

export const HIDDEN_WARNING = 'This payee is hidden. Unhide to edit, delete, or send money to this payee.';

/** The bottom button's title. */
export const getHiddenButtonTitle = (hidden: boolean | undefined): string =>
  hidden === true ? 'Unhide' : '$    Add Payment';

/** The chevron of a section header. */
export const getSettingsExpansion = (open: boolean): 'expand-less' | 'expand-more' =>
  open ? 'expand-less' : 'expand-more';

export const ABOUT_HEIGHT = 330;
export const SETTINGS_HEIGHT = 150;
export const SECTION_MS = 150;
