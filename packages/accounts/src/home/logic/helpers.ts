// Small layout and text helpers of the accounts home, and the one-shot throttle of the hearts.
import { isAndroid } from '@kit';
import { isLargeFont } from '../../logic/accountHelpers';

export const getString = (value: string | null | undefined): string => value ?? '';

/** The first text, or the second when the first is absent; an empty text counts as present. */
export const getHeader = (first: string | null | undefined, second: string): string => first ?? second;

export const flexVal = (): number => (isLargeFont() ? 0 : 1);
export const flexWrapVal = (): 'wrap' | 'nowrap' => (isLargeFont() ? 'wrap' : 'nowrap');

export const getUtilityAccessbilityLabel = (label: string | null | undefined): string =>
  isAndroid() && label ? label : '';

// One flag for the whole app: favourite requests of every card start at most once per window.
let throttled = false;

/** Runs the operation at once unless a throttled call ran within the last `delay` ms. */
export function throttleOnce<A extends unknown[]>(operation: (...args: A) => void, delay: number) {
  return (...args: A): void => {
    if (throttled) return;
    throttled = true;
    setTimeout(() => {
      throttled = false;
    }, delay);
    operation(...args);
  };
}
