/*
 * Looks up the inbox entry named by the route and shows the justification it carries. Without one,
 * nothing is drawn, and an effect shows a toast and goes back, since neither may happen during
 * rendering.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { type RootStackParamList } from '@/presentation/navigation';
import { Justification } from '@/presentation/screens';
import { useJustificationStore, useMessageStore } from '@/presentation/stores';

type Props = NativeStackScreenProps<RootStackParamList, 'JustificationMessage'>;

/** The route "JustificationMessage": a team member's justification, read-only. */
export const MakeJustificationMessage = ({ navigation, route }: Props) => {
  const { justificationId } = route.params;
  // Comparing as strings lets a route id of '5' find an entry whose id is the number 5.
  const message = useMessageStore((state) =>
    state.messages.find((entry) => String(entry.id) === String(justificationId)),
  );
  const justificationTypes = useJustificationStore((state) => state.justificationTypes);
  const justification = message?.justificationData;

  // The effect also runs when the justification disappears from the store while the screen is
  // open, so the user is sent back then too.
  useEffect(() => {
    if (justification) return;
    Toast.show({
      type: 'info',
      text1: 'Não foi possível visualizar justificativa',
      text2: 'Falta de informações para abrir tela',
    });
    navigation.goBack();
  }, [justification, navigation]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!justification) return null;
  return (
    <Justification
      title="Justificativa"
      subtitle={message?.fromUserName}
      justification={justification}
      justificationTypes={justificationTypes}
      workSchedules={[]}
    />
  );
};
