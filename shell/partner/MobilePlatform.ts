import { useEffect, useState } from 'react';
import type { AxiosInstance } from 'axios';
import {
  DEMO_CUSTOMER_ID,
  DEMO_DISPLAY_NAME,
  DEMO_INSTITUTION_ID,
  DEMO_INSTITUTION_USER_ID,
  demoUserDetails,
} from '../constants/demoUser';
import { frozenOnFirstUse } from '../constants/freeze';
import { externalHttpClient } from '../host/hostState';
import { log } from '@platform/log';

export interface UserContext {
  institutionUserId: string;
  userName: string;
  lastName: string;
  firstName: string;
  fullName: string;
  guid: string;
  email: string;
  institutionUserRole: string;
  institutionUserType: string;
  institutionId: string;
}

const USER_CONTEXT_KEYS = [
  'institutionUserId',
  'userName',
  'lastName',
  'firstName',
  'fullName',
  'guid',
  'email',
  'institutionUserRole',
  'institutionUserType',
  'institutionId',
] as const;

/** The demo user every feature's demo speaks of, in the partner's form; made on first read. */
export const defaultUserContext: UserContext = frozenOnFirstUse<UserContext>(USER_CONTEXT_KEYS, () => ({
  institutionUserId: DEMO_INSTITUTION_USER_ID,
  userName: demoUserDetails.userName,
  lastName: demoUserDetails.lastName,
  firstName: demoUserDetails.firstName,
  fullName: DEMO_DISPLAY_NAME,
  guid: DEMO_CUSTOMER_ID.toUpperCase(),
  email: demoUserDetails.email,
  institutionUserRole: demoUserDetails.institutionUserRole,
  institutionUserType: demoUserDetails.institutionUserType,
  institutionId: DEMO_INSTITUTION_ID,
}));

/** What partner features may ask of the platform. One instance per run. */
export class MobilePlatform {
  private static instance: MobilePlatform | undefined;

  private constructor() {
    log.debug('MobilePlatform initiated!!');
  }

  static getInstance(): MobilePlatform {
    log.debug('MobilePlatform getInstance!', MobilePlatform.instance);
    MobilePlatform.instance ??= new MobilePlatform();
    return MobilePlatform.instance;
  }

  getHttpClient(): AxiosInstance | undefined {
    log.debug('MobilePlatform getHttpClient');
    return externalHttpClient;
  }

  /** A hook for the partner's screen: the sample user once the screen has mounted. */
  useUserContext(): { userContext: UserContext | undefined; isLoading: boolean } {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by contract, called while drawing
    const [userContext, setUserContext] = useState<UserContext | undefined>(undefined);
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useEffect(() => setUserContext(defaultUserContext), []);
    return { userContext, isLoading: userContext === undefined };
  }

  getExtensionRegistry(): () => void {
    return () => log.info('extension Registry being called');
  }

  identifyPlatform(): string {
    return 'This is MobilePlatform';
  }
}
