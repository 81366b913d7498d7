// The accounts screens' colours, each named for what it colours. A colour of the shared palette
// (`colors` of the accounts constants) is taken from there.
import { colors } from './constants';

export const accountsColors = {
  /** Labels, captions, footnotes, empty-state texts and the glyphs beside them. */
  secondaryText: colors.GREY,
  /** Balances, account names and the deposit-insurance statement. */
  primaryText: colors.BLACK,
  /** What can be pressed: "Try Again", the favourite heart when not set, the preference glyphs. */
  action: colors.BLUE,
  /** The outline button when the branding gives no button colour, and its pressed backdrop. */
  buttonFallback: colors.BLUE,
  buttonPressedFallback: '#E8F1FA',
  /** The save button while the greeting name is refused. */
  refusedButton: colors.GREY,
  /** Rules between rows; borders of the location selector and of the disclosure card. */
  divider: colors.DIVIDER,
  /** Behind the modern home, the business view and the promotions placeholder. */
  pageBackground: colors.LIGHT_GREY1,
  greetingText: '#1B1B1B',
  placeholderShadow: colors.BLACK1,

  /** The upcoming-payment pill, and the past-due one. */
  pillBackground: colors.PIL_BG,
  pillIcon: colors.PIL_ICON,
  pillText: colors.PIL_TEXT,
  pastDuePillBackground: colors.PIL_ERROR_BG,
  pastDuePillIcon: colors.PIL_ERROR_ICON,
  pastDuePillText: colors.PIL_ERROR_TEXT,

  /** The modern home's header bar when the branding gives no navigation colours. */
  headerBackgroundFallback: '#03427A',
  headerTextFallback: colors.WHITE,
  profileGlyph: '#03427A',
  /** The message-of-the-day strip, and the rule of its details drawer. */
  messageStrip: '#0B6BCB',
  messageStripText: colors.WHITE,
  messageDetailsRule: '#E0E0E0',

  /** The classic home: its primary colour when the branding gives none, cards, sections and texts. */
  classicPrimary: '#0279B3',
  classicBackgroundFallback: '#EDEDED',
  classicGradientEnd: '#fff',
  classicCard: colors.WHITE,
  classicGroupedCard: '#F4F5F7',
  classicSeparator: '#EDEDED',
  classicFirstRowText: '#333333',
  classicText: colors.LIGHT_GREY,
  classicWarningGlyph: '#FF3131',
  classicPaymentButtonText: '#02793B',
  accountsUnavailableGlyph: '#C03C4E',

  preferencesBackground: '#F2F2F2',
  preferencesRule: '#E5E5E5',

  /** The drawings of the empty, unavailable and no-result states. */
  illustration: {
    ground: '#F1F1F1',
    light: '#BABABA',
    dark: '#8B8B8B',
    leaf: '#EFF7EE',
    shadow: colors.LIGHT_GREY1,
    warning: '#FFC1BC',
    mark: colors.WHITE,
  },
} as const;
