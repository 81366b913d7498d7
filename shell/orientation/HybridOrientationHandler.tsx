import { useEffect } from 'react';
import { isAndroid, isIpad } from '@framework';
import { isTablet } from '@platform/device';
import { getOrientation, lockOrientation } from '@platform/orientation';

/** Draws nothing. Once on mount: an iPad turns freely, an Android tablet keeps how it is held, phones portrait. */
export function HybridOrientationHandler() {
  useEffect(() => {
    if (isIpad()) return;
    if (isAndroid() && isTablet()) {
      const orientation = getOrientation();
      lockOrientation(
        orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT' ? 'landscape' : 'portrait',
      );
      return;
    }
    lockOrientation('portrait');
  }, []);
  return null;
}
