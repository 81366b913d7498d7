// The checks of the promotion answers, loaded with the first answer.
import * as z from 'zod/mini';
import { CampaignDocument } from './campaignDocument';

/** A structured record as it came, or the messages of the XML text (none without `Messages`). */
function readCampaignAnswer(answer: unknown, ctx: z.core.ParsePayload<unknown>): unknown {
  if (answer instanceof CampaignDocument && answer.failure === undefined)
    return { messages: answer.messages };
  if (answer instanceof CampaignDocument || typeof answer === 'string') {
    const failure = answer instanceof CampaignDocument ? answer.failure : 'not read';
    ctx.issues.push({ code: 'custom', input: answer, message: `not a campaign document: ${failure}` });
    return z.NEVER;
  }
  if (answer !== null && typeof answer === 'object') return { record: answer };
  return { messages: answer };
}

const campaignMessageSchema = z.looseObject({
  id: z.optional(z.string()),
  messageLocation: z.optional(z.string()),
  value: z.string(),
});

export const campaignAnswerSchema = z.pipe(
  z.pipe(z.unknown(), z.transform(readCampaignAnswer)),
  z.looseObject({
    record: z.optional(z.looseObject({})),
    messages: z.optional(z.array(campaignMessageSchema)),
  }),
);

export const segmintAnswerSchema = z.looseObject({
  offers: z.optional(z.nullable(z.array(z.looseObject({ content: z.string() })))),
});
