// Date, number and layout helpers the feature screens take through the kit.
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { webPlatformLocale } from '@shell';
import { isAndroid } from '@framework';

export {
  DATE_FORMAT_MMM_D_YYYY,
  DATE_FORMAT_MM_DD_YYYY,
  DATE_FORMAT_YYYY_MM_DD,
  DateUtils,
  dateFormat,
  dateFormatForImages,
  dateFormatForTransactions,
  date_format_mm_dd_yyyy,
  hasDatePassed,
} from './dates';
export { isEmpty, startCase } from './text';
export { FeatureType, MobileType } from '../constants';
export { isAndroid };

/** The number with exactly that many fraction digits ("4.125"); callers add the unit. */
export function numberFormat(value: number | string | null | undefined, fractionDigits = 2): string {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(fractionDigits) : '';
}

/** One layout element's width: the root view's width divided among `parts` columns, less `gap` points. */
export function customDimension(rootWidth: number, parts: number, gap: number): number {
  return parts > 0 ? Math.max(0, rootWidth / parts - gap) : 0;
}

/**
 * The width of the view the screens draw in: the frame of the nearest safe-area provider (the root
 * view, which the browser demo draws as a phone-sized frame), else the window's.
 */
export function useRootWidth(): number {
  const frame = useContext(SafeAreaFrameContext);
  const { width } = useWindowDimensions();
  return frame?.width ?? width;
}

/** The language value of web-platform requests ("en-US"), from the host locale ("en_US"). */
export function getLocaleForWebPlatformAPIs(locale: string | null | undefined = 'en-US'): string {
  return webPlatformLocale(locale || 'en-US');
}

/** "true" in any case is true; anything else, absent too, is false. */
export function stringToBoolean(value: string | boolean | null | undefined): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

/** Which number of a credit card to show. */
export enum DisplayCrediCardNumberType {
  ANUM = 'ANUM',
  CNUM = 'CNUM',
  BANUM = 'BANUM',
}
