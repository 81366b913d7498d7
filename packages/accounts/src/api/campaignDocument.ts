// An XML campaign answer read into its messages; the parser loads with the first one.
import { loadOnce, whenIdle } from '@framework';
import type * as CampaignXml from './campaignXml';

/** An XML answer read into its campaign messages, or why it could not be read. */
export class CampaignDocument {
  constructor(
    readonly messages: unknown,
    readonly failure?: string,
  ) {}
}

// No home draws its campaign first: the parser is asked for once the main thread is idle, not while
// the accounts are drawn. A failed load is asked for again with the next answer.
const loadParser = loadOnce(
  () =>
    new Promise<typeof CampaignXml>((resolve, reject) =>
      whenIdle(() => void import('./campaignXml').then(resolve, reject)),
    ),
);

/** Reads an XML campaign answer; the parser loads with the first one, not with the launch. */
export async function readCampaignDocument(text: string): Promise<CampaignDocument> {
  const { parseCampaignXml } = await loadParser();
  try {
    return new CampaignDocument(parseCampaignXml(text));
  } catch (error) {
    return new CampaignDocument(undefined, error instanceof Error ? error.message : String(error));
  }
}
