/** Answers true when it handled the press, so that no earlier subscriber and not the host sees it. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}
