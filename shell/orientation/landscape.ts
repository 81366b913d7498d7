import { isAndroid } from '@framework';
import { isTablet } from '@platform/device';
import { unlockAllOrientations } from '@platform/orientation';

/** On an Android tablet every orientation is allowed again; phones and iOS keep their lock. */
export function checkScreenRoateToLandscapeMode(): void {
  try {
    if (isAndroid() && isTablet()) unlockAllOrientations();
  } catch {
    // A device query that fails leaves the lock as it is.
  }
}
