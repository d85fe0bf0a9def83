/*
 * Draws the confirmation dialog without any state of its own. Typed text leaves through
 * onChangeConfirmationText and comes back as confirmationText, so the field shows only what the
 * parent stores. The text is not compared here: "Limpar" calls onConfirm whatever was typed, and
 * the parent decides.
 */
import {
  Button,
  KeyboardAwareScreen,
  ModalView,
  TextInput,
  XStack,
  YStack,
} from '@/presentation/components';

import { StyledModalButton, StyledModalOverlay, StyledModalText, StyledModalTitle } from './styles';

export type ClearQueueModalProps = {
  /**
   * Correction and capitalisation are off in the field, since either could alter a word that has
   * to match exactly.
   */
  confirmationText: string;
  /**
   * Reaches only the "Limpar" button, as its loading state.
   */
  busy: boolean;
  onChangeConfirmationText: (text: string) => void;
  /**
   * Runs for "Cancelar" and for a press on the backdrop alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks for the typed confirmation word before the whole queue is emptied. */
export const ClearQueueModal = ({
  confirmationText,
  busy,
  onChangeConfirmationText,
  onCancel,
  onConfirm,
}: ClearQueueModalProps) => (
  <StyledModalOverlay>
    {/* Centred in what the keyboard leaves, so "Limpar" stays in sight while typing. */}
    <KeyboardAwareScreen>
      <ModalView canGoBack={false} onBackDropPress={onCancel}>
        <YStack space={12}>
          <StyledModalTitle>Limpar fila de envio</StyledModalTitle>
          <StyledModalText>
            Para confirmar, digite &quot;CONFIRMAR&quot; no campo abaixo:
          </StyledModalText>
          <TextInput
            value={confirmationText}
            onChangeText={onChangeConfirmationText}
            autoCapitalize="none"
            autoCorrect={false}
            testID="clear-queue-confirmation"
          />
          <XStack space={8}>
            <StyledModalButton>
              <Button variant="red" onPress={onCancel}>
                Cancelar
              </Button>
            </StyledModalButton>
            <StyledModalButton>
              <Button variant="green" loading={busy} onPress={onConfirm}>
                Limpar
              </Button>
            </StyledModalButton>
          </XStack>
        </YStack>
      </ModalView>
    </KeyboardAwareScreen>
  </StyledModalOverlay>
);
