/*
 * Shows one message taken from the message store by the id in the route; it loads nothing itself.
 * When the store has no such message, the render gives null and an effect shows a toast and goes
 * back.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { MessageTypeEnum } from '@/domain/enums';
import { BGView, Header } from '@/presentation/components';
import { findMessage } from '@/presentation/helpers';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { useMessageStore } from '@/presentation/stores';

import {
  StyledDetailBody,
  StyledDetailFrom,
  StyledDetailSeparator,
  StyledDetailSubject,
  StyledDetailText,
} from './styles';

export type NotificationDetailProps = Pick<
  RootStackScreenProps<'NotificationDetail'>,
  'navigation' | 'route'
>;

/** One message of the inbox, read in full. */
export const NotificationDetail = ({ navigation, route }: NotificationDetailProps) => {
  const { t } = useTranslation();
  const messageId = route.params?.messageId;
  // The type goes along with the id, since a justification may carry the same id as a message.
  const message = useMessageStore((state) =>
    findMessage(state.messages, MessageTypeEnum.MESSAGE, messageId),
  );
  // The effect depends on this boolean rather than on the message, so a changed message object
  // does not run it again.
  const missing = !message;

  useEffect(() => {
    if (!missing) return;
    Toast.show({
      type: 'info',
      text1: 'Não foi possível visualizar mensagem',
      text2: 'Falta de informações para abrir tela',
    });
    navigation.goBack();
  }, [missing, navigation]);

  // Effects run after the render, so this covers the render before going back and lets the code
  // below rely on a message.
  if (!message) return null;

  return (
    <BGView>
      <StatusBar barStyle="dark-content" />
      <Header pageTitle={t('message_title')} />
      <StyledDetailBody>
        <StyledDetailSubject>{message.subject}</StyledDetailSubject>
        <StyledDetailFrom>{t('message_from', { from: message.fromUserName })}</StyledDetailFrom>
        <StyledDetailSeparator />
        <StyledDetailText>{message.message}</StyledDetailText>
      </StyledDetailBody>
    </BGView>
  );
};
