// The session signer and its hashes load with the first signature, not with the launch.
export const loadSessionSigner = () => import('./sessionSigner');

export type SessionSigner = Awaited<ReturnType<typeof loadSessionSigner>>['sessionOauthHeader'];
