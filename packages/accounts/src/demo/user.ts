import { DEMO_DISPLAY_NAME, demoUserDetails } from '@shell/constants';
import { deepFreeze } from '../constants';
import type { UserDetails, UserPreferences } from '../types';
import { DEMO_INSTITUTION_ID, RETAIL_INSTITUTION_USER_ID } from './ids';

/** Demo preferences: the greeting addresses the demo user by this nickname. */
export const defaultUserPreferences: UserPreferences = deepFreeze({
  userId: RETAIL_INSTITUTION_USER_ID,
  institutionId: DEMO_INSTITUTION_ID,
  preferences: { nickName: DEMO_DISPLAY_NAME },
});

/** Demo users-service record of the retail demo user. */
export const mockUserDetailsResponse: UserDetails = demoUserDetails;
