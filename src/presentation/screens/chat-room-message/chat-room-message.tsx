import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { type TeamMember, type User } from '@/domain/models';
import { appLogger } from '@/infra/logger';
import { BGView, Header, MaterialIcons, useSinglePress } from '@/presentation/components';
import { type ChatMessage } from '@/presentation/helpers';
import { type ChatUploadFile, useChatMessage, useDownloadFile } from '@/presentation/hooks';
import { colors, wp } from '@/presentation/styles';

import { ChatBubble } from './chat-bubble';
import { StyledInput, StyledInputBar, StyledSendText } from './styles';

export type ChatRoomMessageProps = {
  chatId: string;
  user: Pick<User, 'id' | 'name' | 'tenantId'>;
  targetUser: Pick<TeamMember, 'id' | 'name' | 'teamId'>;
  uploadFile: ChatUploadFile;
};

/** One conversation: the messages, newest at the bottom, with text and file sending. */
export const ChatRoomMessage = ({ chatId, user, targetUser, uploadFile }: ChatRoomMessageProps) => {
  const { messages, isDocPickerOpen, onSend, onSendFile } = useChatMessage({
    chatId,
    user,
    targetUser,
    uploadFile,
  });
  const { downloadFile, openDownloadedFile } = useDownloadFile();
  const [text, setText] = useState('');
  const canSend = text.trim().length > 0;

  // A second tap before the emptied field is drawn would send the text again.
  const { run } = useSinglePress();
  const send = () =>
    void run(() => {
      if (!canSend) return;
      onSend([{ text, user: { _id: user.id } }]);
      setText('');
    });

  const onOpenFile = useCallback(
    async (message: ChatMessage) => {
      try {
        const path = await downloadFile(message.fileUrl ?? '', message.text);
        if (path) await openDownloadedFile(path);
      } catch (error) {
        appLogger.error('chat open file ->', error);
      }
    },
    [downloadFile, openDownloadedFile],
  );

  return (
    <BGView clearBottom>
      <Header pageTitle={targetUser.name} />
      <FlatList
        testID="chat-messages"
        style={styles.fill}
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => (
          <ChatBubble
            message={item}
            own={item.user._id === user.id}
            onOpenFile={(message) => void onOpenFile(message)}
          />
        )}
      />
      <StyledInputBar>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Anexar arquivo"
          accessibilityState={{ disabled: isDocPickerOpen }}
          disabled={isDocPickerOpen}
          onPress={() => void onSendFile()}
        >
          {({ pressed }) => (
            <MaterialIcons
              name="attach-file"
              size={wp(24)}
              color={pressed ? colors.neutral0 : colors.neutral20}
            />
          )}
        </Pressable>
        <StyledInput
          placeholder="Digite uma mensagem..."
          placeholderTextColor={colors.neutral30}
          value={text}
          onChangeText={setText}
          multiline
        />
        <Pressable accessibilityRole="button" disabled={!canSend} onPress={send}>
          <StyledSendText $enabled={canSend}>Enviar</StyledSendText>
        </Pressable>
      </StyledInputBar>
    </BGView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
