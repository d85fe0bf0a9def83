import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { MessageTypeEnum } from '@/domain/enums';
import { findMessage } from '@/presentation/helpers';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Justification } from '@/presentation/screens';
import { useJustificationStore, useMessageStore } from '@/presentation/stores';

/** The route "JustificationMessage": a team member's justification, read-only. */
export const MakeJustificationMessage = ({
  navigation,
  route,
}: Pick<RootStackScreenProps<'JustificationMessage'>, 'navigation' | 'route'>) => {
  const justificationId = route.params?.justificationId;
  const message = useMessageStore((state) =>
    findMessage(state.messages, MessageTypeEnum.JUSTIFICATION, justificationId),
  );
  const justificationTypes = useJustificationStore((state) => state.justificationTypes);
  const justification = message?.justificationData;
  const missing = !justification;

  useEffect(() => {
    if (!missing) return;
    Toast.show({
      type: 'info',
      text1: 'Não foi possível visualizar justificativa',
      text2: 'Falta de informações para abrir tela',
    });
    navigation.goBack();
  }, [missing, navigation]);

  if (!message || !justification) return null;
  return (
    <Justification
      title="Justificativa"
      subtitle={message.fromUserName}
      justification={justification}
      justificationTypes={justificationTypes}
    />
  );
};
