/** One promotion banner as the accounts data delivers it; the carousel reads these fields. */
export interface Promotion {
  /** Identifies the item and its dot; a partner offer is "promo" followed by its index. */
  id: string;
  /** The banner's HTML text. */
  value: string;
  /** Banner height divided by its width. */
  aspectRatio: number;
  [field: string]: unknown;
}
