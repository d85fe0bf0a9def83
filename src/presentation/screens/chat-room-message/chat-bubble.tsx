import { Image, Pressable, StyleSheet } from 'react-native';

import { DateHelper } from '@/domain/helpers';
import { type ChatMessage } from '@/presentation/helpers';
import { colors, wp } from '@/presentation/styles';

import {
  StyledBubble,
  StyledBubbleRow,
  StyledBubbleText,
  StyledBubbleTime,
  StyledFileButtonText,
} from './styles';

export type ChatBubbleProps = {
  message: ChatMessage;
  own: boolean;
  onOpenFile: (message: ChatMessage) => void;
};

/** One message: own ones on the right, pictures shown, a file under its "Ver arquivo" button. */
export const ChatBubble = ({ message, own, onOpenFile }: ChatBubbleProps) => (
  <StyledBubbleRow $own={own}>
    <StyledBubble $own={own} $pending={message.pending === true}>
      {message.image ? (
        <Image
          testID="chat-message-image"
          source={{ uri: message.image }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <StyledBubbleText $own={own}>{message.text}</StyledBubbleText>
      {message.fileUrl ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onOpenFile(message)}
          style={({ pressed }) => [styles.fileButton, pressed && styles.fileButtonPressed]}
        >
          <StyledFileButtonText>📂 Ver arquivo</StyledFileButtonText>
        </Pressable>
      ) : null}
      <StyledBubbleTime $own={own}>
        {message.failed
          ? 'Não enviado'
          : message.pending
            ? 'Enviando…'
            : new DateHelper(message.createdAt).format('HH:mm')}
      </StyledBubbleTime>
    </StyledBubble>
  </StyledBubbleRow>
);

const styles = StyleSheet.create({
  picture: { width: wp(180), height: wp(140), borderRadius: wp(10), marginBottom: wp(4) },
  fileButton: {
    marginTop: wp(6),
    paddingVertical: wp(4),
    paddingHorizontal: wp(8),
    borderRadius: wp(6),
    backgroundColor: colors.neutral20,
    alignSelf: 'flex-start',
  },
  fileButtonPressed: { backgroundColor: colors.neutral10 },
});
