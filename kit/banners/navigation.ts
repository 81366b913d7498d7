import { logToHost } from '@platform/hostLog';
import { callNativeRouter } from '@shell';

export type PromoNavigationDecision = 'allow' | 'host' | 'drop';

// The banner's own empty documents, by exact address only: "about:blank#x" or "x?about:blank" are
// other addresses.
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a banner follows a navigation: its own document always, everything while its first
 * load runs; after that web addresses go to the host and anything else is dropped.
 */
export function decidePromoNavigation(url: string, loaded: boolean): PromoNavigationDecision {
  if (OWN_DOCUMENTS.has(url)) return 'allow';
  if (!loaded) return 'allow';
  return /^https?:\/\/[^/?#\s]/i.test(url) ? 'host' : 'drop';
}

/** Applies the decision; true lets the web view follow the navigation. */
export function filterPromoNavigation(url: string, loaded: boolean): boolean {
  const decision = decidePromoNavigation(url, loaded);
  if (decision === 'host') callNativeRouter('navigateToPromotion', url);
  if (decision === 'drop') logToHost('promo', 'navigation dropped', url || '(unknown address)');
  return decision === 'allow';
}
