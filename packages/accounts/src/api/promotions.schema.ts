// The checks of the promotion answers; by hand, as every accounts answer.
import { answerCheck, asRecord, isListOf, isNullable, isOptional, isText } from '@framework';
import { CampaignDocument } from './campaignDocument';

const isCampaignMessage = (value: unknown) => {
  const message = asRecord(value);
  return (
    message !== undefined &&
    isOptional(message.id, isText) &&
    isOptional(message.messageLocation, isText) &&
    isText(message.value)
  );
};
const isMessages = (value: unknown) => isOptional(value, (messages) => isListOf(messages, isCampaignMessage));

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

const isOffer = (value: unknown) => isText(asRecord(value)?.content);

/** Partner offers, each with its content; none listed, or null, passes. Extras pass. */
export const segmintAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const answer = asRecord(value);
  return answer && isNullable(answer.offers, (offers) => isListOf(offers, isOffer)) ? answer : undefined;
});
