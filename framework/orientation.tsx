import { useEffect } from 'react';
import { lockOrientation } from '@platform/orientation';
import { registerComponent } from './registry/registry';
import { isIpad } from './utils/platform';

/** Holds phones and Android tablets in portrait while shown; an iPad turns freely. */
export function DefaultOrientationHandler() {
  const ipad = isIpad();
  useEffect(() => {
    if (!ipad) lockOrientation('portrait');
  }, [ipad]);
  return null;
}

export const OrientationHandler = registerComponent('OrientationHandler', DefaultOrientationHandler);
