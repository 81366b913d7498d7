// The history screens' colours where the theme gives none, and the fixed ones of the image viewer
// and the copied notice.
export const historyColors = {
  /** Screens, cards, headers and footers drawn on white. */
  surface: '#ffffff',
  /** Texts and icons on the primary colour, the viewer's backdrop or a ticked box. */
  onDark: '#ffffff',
  /** Dividers, row borders and loading placeholders (grey 300). */
  divider: '#e0e0e0',
  /** The copy icon of the account details (grey 700). */
  copyIcon: '#616161',
  /** The copied notice's box. */
  snackbar: '#323232',
  /** The check and deposit-slip viewer's backdrop. */
  viewerBackdrop: '#000000',
  /** The search field's box (grey 100). */
  searchField: '#f2f2f2',
  /** A chosen chip and the date chip (primary subtle). */
  chosenChip: '#e3f2fd',
  /** An unchosen chip and the categories chip (grey 200). */
  chip: '#eeeeee',
  /** A date field in error. */
  fieldError: '#c62828',
  /** The border of a date field and of the category button (grey 400). */
  fieldBorder: '#bdbdbd',
  /** The filter and category footers' buttons (primary main). */
  footerButton: '#0a66c2',
  /** The category check boxes (the info colours). */
  checkBox: '#0288d1',
  /** The title and back tint of the filter and category headers. */
  headerText: '#212121',
} as const;
