import { useEffect, useState } from 'react';
import type { AxiosInstance } from 'axios';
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

export const defaultUserContext: UserContext = {
  institutionUserId: '7E2C4A9B1D3F45E6A8B0C2D4E6F8A0B2',
  userName: 'jordan.avery',
  lastName: 'Avery',
  firstName: 'Jordan',
  fullName: 'Jordan Avery',
  guid: '3F9A1C7E5B2D4A6C8E0F1A3B5C7D9E1F',
  email: 'jordan.avery@example.com',
  institutionUserRole: 'PRIMARY',
  institutionUserType: 'RETAIL',
  institutionId: '00000',
};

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
