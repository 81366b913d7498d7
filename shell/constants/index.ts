export * from './constants';
export {
  localizedLabel,
  isLocalizedLabelPresent,
  getGLEventInfo,
  hostLocale,
  pickForLocale,
  isText,
  DEFAULT_LOCALE,
} from './labels';
export type { LocaleText, GLEventInfo } from './labels';
export { getDeviceId } from './device';
