// Audit events of the history screens: the entry's wire form and its post. Sent without waiting.
import type { AxiosResponse } from 'axios';
import { PRODUCTION_HOST, WebAxiosInstance, getAppState, type GLEventInfo } from '@shell';

export interface AuditLogEntry {
  id: string;
  eventId: string;
  locale?: string;
  appVersion?: string;
  status: string;
  source: string;
  featureName: string;
  channel: string;
  additionalProperties: Array<{ key: string; value: string }>;
}

/** The entry in the service's field order; the locale and version only when the host gave them. */
function auditLogEntry(event: GLEventInfo): AuditLogEntry {
  const { authInfo, glLocale, version } = getAppState();
  return {
    id: event.id,
    eventId: event.eventId,
    ...(glLocale ? { locale: glLocale } : {}),
    ...(version ? { appVersion: version } : {}),
    status: event.status,
    source: (authInfo?.appId ?? '').toUpperCase(),
    featureName: event.featureName,
    channel: event.channel,
    additionalProperties: [
      { key: 'memberNumber', value: event.memberNumber },
      { key: 'locationName', value: '' },
    ],
  };
}

/**
 * Posts the event whenever the production host's Web client exists (a demo user included); else
 * nothing is sent. A failed post changes nothing, so its failure is settled here.
 */
export function logGLEventInfo(event: GLEventInfo): Promise<AxiosResponse | undefined> | undefined {
  const client = WebAxiosInstance;
  // A client left by an earlier launch of the production host is not this launch's.
  if (!client || getAppState().app !== PRODUCTION_HOST) return undefined;
  return client.post('/audit-logs', auditLogEntry(event)).catch(() => undefined);
}
