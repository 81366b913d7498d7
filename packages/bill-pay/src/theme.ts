// The bill-pay screens' own colours, each named once by what it colours.
export const billPayColors = {
  /** Row, card and section dividers; widget and heading rules. */
  divider: '#E0E0E0',
  /** The messages list's dividers. */
  messageDivider: '#D0D0D0',
  /** Cards and rows drawn on the page. */
  surface: '#FFFFFF',
  /** Text and icons on a coloured button or notice. */
  onColour: '#FFFFFF',
  /** Second lines of rows, dates, notes. */
  secondaryText: '#656565',
  /** Date headings and the due-date distance. */
  mutedText: '#757575',
  /** Values under a label, balances, the required-fields note. */
  faintText: '#00000099',
  /** Chevrons and search icons. */
  icon: '#5F6368',
  searchBorder: '#949494',
  /** A picker's border while it has no error. */
  fieldBorder: '#656565',
  /** Error texts and borders. */
  error: '#C81002',
  /** Delete buttons behind a swiped row. */
  destructive: '#C81002',
  /** Edit buttons, links and chosen marks. */
  action: '#1B76D4',
  /** The default-account mark, the check-number tip and the confirm button. */
  brand: '#1B365D',
  /** A payee's initial badge. */
  payeeBadge: '#1A365D',
  /** An unread message's subject and dot. */
  unread: '#0078D3',
  /** A read message's subject. */
  read: '#000000',
  /** The action notice's background. */
  notice: '#333333',
  /** The Filter button at rest, and its border. */
  filterIdle: '#212121',
  filterBorder: 'rgba(0, 0, 0, 0.42)',
} as const;

/** The empty-messages drawing: an envelope on the ground between plants. */
export const messagesIllustrationColors = {
  ground: '#EEEEEE',
  plantLight: '#CDEBD2',
  plantDark: '#B7E1BF',
  envelope: '#FCE9A8',
  flap: '#FFFFFF',
  envelopeFold: '#F2D77A',
} as const;
