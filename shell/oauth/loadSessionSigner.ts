// The session signer and its hashes load with the first signature, not with the launch. Once in,
// every signature takes them at once: a new dynamic import would wait its turn behind a long draw.
import type * as SignerModule from './sessionSigner';

let signer: Promise<typeof SignerModule> | undefined;

export const loadSessionSigner = (): Promise<typeof SignerModule> => {
  signer ??= import('./sessionSigner').catch((error: unknown) => {
    signer = undefined;
    throw error;
  });
  return signer;
};

export type SessionSigner = Awaited<ReturnType<typeof loadSessionSigner>>['sessionOauthHeader'];
