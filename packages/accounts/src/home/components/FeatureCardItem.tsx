// The card that hosts the partner's credit-score component, signed on with the host's credentials.
import { useEffect, useMemo, useState } from 'react';
import { v4 as uuid } from 'uuid';
import { getAppState, loadSessionSigner, thridPartyMap, type SessionSigner } from '@shell';

export const CREDIT_SCORE_PARTNER = 'zorvic-credit-score';

export interface FeatureCardItemProps {
  height: number;
  ssoUrl: string;
}

/** The partner's sign-on headers; a fresh transaction id each time they are built. */
export function creditScoreHeaders(sessionOauthHeader: SessionSigner): Record<string, string> {
  const auth = getAppState().authInfo ?? {};
  const qvid = auth.appQVID ?? '';
  return {
    Authorization: sessionOauthHeader(
      auth,
      `${auth.baseURL ?? ''}/v3/fis/${qvid}/identity/oauth/accessToken/session`,
      'POST',
    ),
    ostrim_tid: uuid(),
    ostrim_offeringid: auth.offeringId ?? '',
    ostrim_sessionId: auth.sessionId ?? '',
    qvid,
    'User-Agent': auth.userAgent ?? '',
    guid: auth.userId ?? '',
  };
}

const isSecure = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

export function FeatureCardItem({ height, ssoUrl }: FeatureCardItemProps) {
  const Partner = Object.hasOwn(thridPartyMap, CREDIT_SCORE_PARTNER)
    ? thridPartyMap[CREDIT_SCORE_PARTNER]
    : undefined;
  // Credentials go only to a secure sign-on address.
  const secure = isSecure(ssoUrl);
  // The signer loads with the first card that signs on, not with the launch.
  const [signer, setSigner] = useState<SessionSigner>();
  const signs = Boolean(Partner && secure);
  useEffect(() => {
    if (!signs || signer) return;
    let live = true;
    void loadSessionSigner().then((module) => live && setSigner(() => module.sessionOauthHeader));
    return () => {
      live = false;
    };
  }, [signs, signer]);
  const headers = useMemo(
    () => (signs && signer ? creditScoreHeaders(signer) : undefined),
    // Rebuilt for a new height or address, with a new transaction id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signs, signer, height, ssoUrl],
  );
  if (!Partner || !headers) return null;
  return <Partner webViewHeaders={headers} containerHeight={height} ssoUrl={ssoUrl} />;
}
