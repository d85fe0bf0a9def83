/*
 * Loads the inbox into the message store and draws the rows from that store, so messages of an
 * earlier load stay on screen until a new load succeeds. isPromotor chooses the loader, and the
 * message's type chooses the screen a press opens. An approval runs in a fixed order: the service
 * call, the mark in the store, the success toast, then a message to the sender.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { MessageTypeEnum } from '@/domain/enums';
import { type Message } from '@/domain/models';
import { Card } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { useMessageStore, useTeamMemberStore } from '@/presentation/stores';

import { NotificationItem } from './notification-item';
import { StyledNotificationsPage } from './styles';
import { errorMessage } from '@/domain/helpers';

export type LoadMessages = {
  loadAll: (userId: number, usersId: number[]) => Promise<Message[]>;
  loadAllWithoutJustifications: (userId: number) => Promise<Message[]>;
};

export type NotificationsProps = {
  userId: number;
  tenantId: number;
  isPromotor: boolean;
  loadMessages: LoadMessages;
  createMessage: {
    create: (params: { toUserId: number; subject: string; message: string }) => Promise<void>;
  };
  approveJustification: { approve: (id: number) => Promise<void> };
};

const showError = (error: unknown) => Toast.show({ type: 'error', text1: errorMessage(error) });

/** The inbox; a supervisor approves the team's justifications from their rows. */
export const Notifications = ({
  userId,
  isPromotor,
  loadMessages,
  createMessage,
  approveJustification,
}: NotificationsProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const messages = useMessageStore((state) => state.messages);

  // loadMessages is a dependency, so the caller has to pass a stable object: a new one on each
  // render would start another load each time.
  useEffect(() => {
    // The team as it stands when the page opens.
    const usersId = useTeamMemberStore.getState().teamMembers.map((member) => member.id);
    const load = isPromotor
      ? loadMessages.loadAllWithoutJustifications(userId)
      : loadMessages.loadAll(userId, usersId);
    // Replaces the whole list rather than merging. After a failure setState is not reached, so the
    // stored list stays as it was.
    load.then((loaded) => useMessageStore.setState({ messages: loaded })).catch(showError);
  }, [isPromotor, loadMessages, userId]);

  const onPress = useCallback(
    (message: Message) => {
      // A justification and a message may have the same id, so the type decides both the route and
      // the name of its parameter.
      if (message.type === MessageTypeEnum.JUSTIFICATION) {
        navigation.navigate('JustificationMessage', { justificationId: message.id });
      } else {
        navigation.navigate('NotificationDetail', { messageId: message.id });
      }
    },
    [navigation],
  );

  const onApprove = useCallback(
    async (justification: Message) => {
      // A failure here ends the approval: the row stays unmarked and nobody is sent a message.
      try {
        await approveJustification.approve(justification.id);
      } catch (error) {
        showError(error);
        return;
      }
      // Marked only once the service has accepted. Reading the store through getState keeps the
      // messages out of the callback's dependencies.
      useMessageStore.getState().setApproved(justification.id);
      Toast.show({ type: 'success', text1: 'Justificativa aprovada' });
      // Has its own try because the approval already stands: a failed message adds an error toast
      // but does not undo the mark.
      try {
        await createMessage.create({
          toUserId: justification.fromUserId,
          subject: t('justification_approved_subject'),
          message: t('justification_approved_message', {
            pdv: justification.justificationData?.pointOfSaleName ?? '',
          }),
        });
      } catch (error) {
        showError(error);
      }
    },
    [approveJustification, createMessage, t],
  );

  // Row keys join type and id, as an id alone could occur twice. The tint falls on odd indexes:
  // the second row, the fourth and so on.
  return (
    <StyledNotificationsPage contentContainerStyle={{ padding: 16 }}>
      <Card withPadding={false}>
        <Table>
          <Table.Header>
            <Table.Title>{t('home_messages_msg')}</Table.Title>
            <Table.Title width={88}>{t('home_messages_date')}</Table.Title>
          </Table.Header>
          {messages.length === 0 ? (
            <Table.Empty>{t('empty_messages')}</Table.Empty>
          ) : (
            messages.map((message, index) => (
              <NotificationItem
                key={`${message.type}-${message.id}`}
                message={message}
                tintRow={index % 2 === 1}
                onPress={onPress}
                onApprove={onApprove}
              />
            ))
          )}
        </Table>
      </Card>
    </StyledNotificationsPage>
  );
};
