// Each device service has a phone half (index.ts) and a browser half (index.web.ts); the bundler picks one.
// The type check refuses a browser half that lacks a member of its phone half or changes its type.

import type * as accessibilityNative from './accessibility/index';
import type * as accessibilityWeb from './accessibility/index.web';
import type * as alertNative from './alert/index';
import type * as alertWeb from './alert/index.web';
import type * as analyticsNative from './analytics/index';
import type * as analyticsWeb from './analytics/index.web';
import type * as biometricsNative from './biometrics/index';
import type * as biometricsWeb from './biometrics/index.web';
import type * as clipboardNative from './clipboard/index';
import type * as clipboardWeb from './clipboard/index.web';
import type * as datepickerNative from './datepicker/index';
import type * as datepickerWeb from './datepicker/index.web';
import type * as downloadNative from './download/index';
import type * as downloadWeb from './download/index.web';
import type * as logNative from './log/index';
import type * as logWeb from './log/index.web';
import type * as pdfNative from './pdf/index';
import type * as pdfWeb from './pdf/index.web';
import type * as permissionsNative from './permissions/index';
import type * as permissionsWeb from './permissions/index.web';
import type * as printNative from './print/index';
import type * as printWeb from './print/index.web';
import type * as shareNative from './share/index';
import type * as shareWeb from './share/index.web';
import type * as skeletonNative from './skeleton/index';
import type * as skeletonWeb from './skeleton/index.web';
import type * as svgPictureNative from './svgPicture/index';
import type * as svgPictureWeb from './svgPicture/index.web';
import type * as urlOpenerNative from './urlOpener/index';
import type * as urlOpenerWeb from './urlOpener/index.web';
import type * as webviewNative from './webview/index';
import type * as webviewWeb from './webview/index.web';

/** `Web` must hold every member of `Native`, each assignable to the phone half's type. */
export type Agrees<Native, Web extends { [Key in keyof Native]: Native[Key] }> = [Native, Web];

export type PlatformParity = [
  Agrees<typeof accessibilityNative, typeof accessibilityWeb>,
  Agrees<typeof alertNative, typeof alertWeb>,
  Agrees<typeof analyticsNative, typeof analyticsWeb>,
  Agrees<typeof logNative, typeof logWeb>,
  Agrees<typeof biometricsNative, typeof biometricsWeb>,
  Agrees<typeof clipboardNative, typeof clipboardWeb>,
  Agrees<typeof datepickerNative, typeof datepickerWeb>,
  Agrees<typeof downloadNative, typeof downloadWeb>,
  Agrees<typeof pdfNative, typeof pdfWeb>,
  Agrees<typeof permissionsNative, typeof permissionsWeb>,
  Agrees<typeof printNative, typeof printWeb>,
  Agrees<typeof shareNative, typeof shareWeb>,
  Agrees<typeof skeletonNative, typeof skeletonWeb>,
  Agrees<typeof svgPictureNative, typeof svgPictureWeb>,
  Agrees<typeof urlOpenerNative, typeof urlOpenerWeb>,
  Agrees<typeof webviewNative, typeof webviewWeb>,
];

// The check refuses a browser half whose answer changed type, or that lacks a member.
// @ts-expect-error the browser half answers a string where the phone half answers a boolean
export type _ChangedResult = Agrees<{ canOpen(): Promise<boolean> }, { canOpen(): Promise<string> }>;
// @ts-expect-error the browser half lacks `announce`
export type _MissingMember = Agrees<{ announce(text: string): void }, object>;
