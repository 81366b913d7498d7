// An XML campaign answer read into its messages; the parser loads with the first one.

/** An XML answer read into its campaign messages, or why it could not be read. */
export class CampaignDocument {
  constructor(
    readonly messages: unknown,
    readonly failure?: string,
  ) {}
}

/** Reads an XML campaign answer; the parser loads with the first one, not with the launch. */
export async function readCampaignDocument(text: string): Promise<CampaignDocument> {
  const { parseCampaignXml } = await import('./campaignXml');
  try {
    return new CampaignDocument(parseCampaignXml(text));
  } catch (error) {
    return new CampaignDocument(undefined, error instanceof Error ? error.message : String(error));
  }
}
