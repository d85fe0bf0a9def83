import { MessageTypeEnum } from '@/domain/enums';
import { type Message } from '@/domain/models';

/**
 * The inbox entry of one kind with the id: messages and justifications come from two server
 * lists whose ids can meet, so an id alone could open the other kind's text.
 */
export const findMessage = (
  messages: Message[],
  kind: `${MessageTypeEnum}`,
  id: number,
): Message | undefined =>
  messages.find(
    (message) =>
      message.id === id &&
      (kind === MessageTypeEnum.JUSTIFICATION
        ? message.type === MessageTypeEnum.JUSTIFICATION
        : message.type !== MessageTypeEnum.JUSTIFICATION),
  );
