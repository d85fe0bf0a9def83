/*
 * Centres a card over a dimmed backdrop and sends a press outside the card either to navigation or
 * to the caller. Navigation and theme come from context, so it must be rendered inside a
 * navigator.
 */
import { useNavigation, useTheme } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import {
  modalCardStyle,
  StyledModalBackdrop,
  StyledModalCard,
  StyledModalContainer,
} from './styles';

export type ModalViewProps = {
  canGoBack?: boolean;
  onBackDropPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The centred card of the screens shown as transparent modals. */
export const ModalView = ({
  canGoBack = true,
  onBackDropPress,
  children,
  style,
}: ModalViewProps) => {
  const navigation = useNavigation();
  const { colors } = useTheme();

  // The outcomes exclude each other: while canGoBack keeps its default of true, onBackDropPress is
  // never called.
  const handleBackdropPress = () => {
    if (canGoBack) navigation.goBack();
    else onBackDropPress?.();
  };

  return (
    <StyledModalContainer>
      <StyledModalBackdrop testID="modal-backdrop" onPress={handleBackdropPress} />
      <StyledModalCard
        testID="modal-card"
        style={[modalCardStyle, { backgroundColor: colors.card }, style]}
      >
        {children}
      </StyledModalCard>
    </StyledModalContainer>
  );
};
