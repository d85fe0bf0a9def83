import { useEffect, useMemo } from 'react';

import { appLogger } from '@/infra/logger';
import { makeRemoteUploadFile } from '@/main/factories/usecases';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { ChatRoomMessage } from '@/presentation/screens';
import { useAccountStore, useTeamMemberStore } from '@/presentation/stores';

/** The route "ChatRoomMessage": one conversation with a team member. */
export const MakeChatRoomMessage = ({
  navigation,
  route,
}: Pick<RootStackScreenProps<'ChatRoomMessage'>, 'navigation' | 'route'>) => {
  const { chatId, userId } = route.params;
  const account = useAccountStore((state) => state.account);
  const targetUser = useTeamMemberStore((state) =>
    state.teamMembers.find((member) => member.id === userId),
  );
  const tenantId = account.tenant?.id ?? 0;
  const uploadFile = useMemo(() => makeRemoteUploadFile(tenantId), [tenantId]);
  const missing = !targetUser || !account.user;

  useEffect(() => {
    if (!missing) return;
    // The member left the team since the room list was drawn: there is nobody to talk to.
    appLogger.warn('ChatRoomMessage -> no team member', userId);
    navigation.goBack();
  }, [missing, navigation, userId]);

  if (!targetUser || !account.user) return null;
  return (
    <ChatRoomMessage
      chatId={chatId}
      user={account.user}
      targetUser={targetUser}
      uploadFile={uploadFile}
    />
  );
};
