// The check of the messages answer.
import { answerIf, isText, listOf, nullable, withFields } from '@framework';

/**
 * Only the status may be absent or null; one message failing any field refuses the whole list.
 */
const isMessage = withFields({
  id: isText,
  subject: isText,
  body: isText,
  messageCreatedDate: isText,
  messageStatus: nullable(isText),
});

export const messageListAnswer = answerIf<Record<string, unknown>[]>(listOf(isMessage));
