// The stand-alone transactions screen's colours: its own fixed look, not the branding's.
export const transactionsColors = {
  /** Titles, bold values and icons. */
  ink: '#0a2a5e',
  /** Captions, labels and secondary icons. */
  muted: '#6b7280',
  /** Thin rules between rows and around the search field. */
  line: '#e5e7eb',
  /** Credit amounts. */
  credit: '#15803d',
  page: '#fff',
  card: '#fff',
  /** The band of the options row. */
  optionsBand: '#f1f5f9',
  /** The day bands and the sheets' ground. */
  band: '#f3f4f6',
  backdrop: 'rgba(0,0,0,0.3)',
} as const;
