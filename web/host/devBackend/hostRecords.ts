// What the simulated host holds for its development user beside the back end's credentials: the
// shell's demo user by name, family banking switched on, and the demo institution's name in the
// pre-login configuration (the accounts header and the family-banking texts read it there).
import type { AppProps } from '@shell';
import { DEMO_DISPLAY_NAME, DEMO_INSTITUTION_NAME } from '@shell/constants';

export const devHostRecords = (): AppProps => ({
  displayName: DEMO_DISPLAY_NAME,
  isGreenlightEnabled: true,
  preLoginConfig: { retail: { fi: { fiName: DEMO_INSTITUTION_NAME } } },
});
