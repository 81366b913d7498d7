// The checks of the promotion answers; by hand, as every accounts answer.
import { answerCheck, answerIf, asRecord, isText, listOf, nullable, optional, withFields } from '@framework';
import { CampaignDocument } from './campaignDocument';

const isMessages = optional(
  listOf(withFields({ id: optional(isText), messageLocation: optional(isText), value: isText })),
);

/**
 * A campaign answer: the messages of an XML document read (none without `Messages`), or a structured
 * record as it came. Text that reaches the check unread is not a document.
 */
export const campaignAnswer = answerCheck(
  (answer): { record?: Record<string, unknown>; messages?: unknown[] } | undefined => {
    if (answer instanceof CampaignDocument)
      return answer.failure === undefined && isMessages(answer.messages)
        ? { messages: answer.messages as unknown[] | undefined }
        : undefined;
    if (typeof answer === 'string') return undefined;
    if (answer !== null && typeof answer === 'object') {
      const record = asRecord(answer);
      return record && { record };
    }
    return isMessages(answer) ? {} : undefined;
  },
  (answer) =>
    answer instanceof CampaignDocument && answer.failure !== undefined
      ? `not a campaign document: ${answer.failure}`
      : typeof answer === 'string'
        ? 'not a campaign document: not read'
        : 'not a campaign answer',
);

/** Partner offers, each with its content; none listed, or null, passes. Extras pass. */
export const segmintAnswer = answerIf<Record<string, unknown>>(
  withFields({ offers: nullable(listOf(withFields({ content: isText }))) }),
);
