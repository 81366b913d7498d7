// The session signer and its hashes load with the first signature, not with the launch. Once in,
// every signature takes them at once: a new dynamic import would wait its turn behind a long draw.
import { loadOnce } from '@framework';

export const loadSessionSigner = loadOnce(() => import('./sessionSigner'));

export type SessionSigner = Awaited<ReturnType<typeof loadSessionSigner>>['sessionOauthHeader'];
