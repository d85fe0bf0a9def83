/*
 * Draws one row of the message table: subject, sender and text, then a side column that depends on
 * the message's type and approval. A press on the row goes to onPress and the green button to
 * onApprove, both with the whole message. The row keeps no approval state, so the button gives way
 * to the badge only when the parent passes a message with isApproved true.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageTypeEnum } from '@/domain/enums';
import { type Message } from '@/domain/models';
import { Button } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { timeAgo } from '@/presentation/helpers';
import { wp } from '@/presentation/styles';

import {
  StyledApprovedBadge,
  StyledNotificationBody,
  StyledNotificationRow,
  StyledNotificationSide,
  StyledNotificationSubject,
  StyledNotificationText,
  StyledNotificationTime,
} from './styles';

export type NotificationItemProps = {
  message: Message;
  tintRow: boolean;
  onPress: (message: Message) => void;
  onApprove: (message: Message) => Promise<void>;
};

/** One inbox row: a justification waiting for approval carries the "Aprovar" button. */
export const NotificationItem = ({
  message,
  tintRow,
  onPress,
  onApprove,
}: NotificationItemProps) => {
  const { t } = useTranslation();
  // Gives the side column three cases: an unapproved justification shows the button and no time,
  // an approved one the badge above the time, and another message the time alone.
  const isJustification = message.type === MessageTypeEnum.JUSTIFICATION;
  const createdAt = message.createdAt;
  // Tied to createdAt, so the passing of time does not by itself refresh the text.
  const ago = useMemo(() => timeAgo(createdAt), [createdAt]);

  return (
    <StyledNotificationRow $tint={tintRow} activeOpacity={0.7} onPress={() => onPress(message)}>
      <StyledNotificationBody>
        <StyledNotificationSubject>{message.subject}</StyledNotificationSubject>
        <StyledNotificationText>De: {message.fromUserName}</StyledNotificationText>
        <StyledNotificationText>{message.message}</StyledNotificationText>
      </StyledNotificationBody>
      <StyledNotificationSide>
        {isJustification && !message.isApproved ? (
          <Button
            variant="green"
            height={32}
            width={wp(84)}
            onAsyncPress={() => onApprove(message)}
          >
            {t('message.action_approve')}
          </Button>
        ) : (
          <>
            {isJustification ? (
              <StyledApprovedBadge>{t('message.approved')}</StyledApprovedBadge>
            ) : null}
            <StyledNotificationTime>{ago}</StyledNotificationTime>
          </>
        )}
      </StyledNotificationSide>
      <Table.Action width={10} />
    </StyledNotificationRow>
  );
};
