export { enforceArray, enforceJsx } from './arrays';
export {
  toServerDateString,
  toServerDateTimeString,
  toTimeZoneFormat,
  toUIDateTimeString,
  toISOWithOffset,
  DateFormat,
} from './dates';
export {
  masked,
  randomString,
  isAbsoluteUrl,
  formatPhoneNumber,
  limitHeightWithinRange,
  lcfirst,
  ucfirst,
  BannerLimits,
} from './text';
export { isAndroid, isIos, isIpad } from './platform';
export { afterPaint, whenIdle } from './frames';
export { loadOnce, type LoadedOnce } from './loadOnce';
export {
  useLayoutType,
  setAccessibilityFocus,
  useAccessibilityFocus,
  useElementFocus,
  useButtonTextWidth,
} from './layout';
// Passed on so plugins take launch codes and notch insets from the one utilities entry.
export {
  getErrorCode,
  APP_UPGRADE_ERROR_CODE,
  APP_BOOTSTRAP_ERROR_CODE,
  TIMEOUT_ERROR_CODE,
  HTTP_FORBIDDEN_ERROR_CODE,
} from '../bootstrap/errorCodes';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
