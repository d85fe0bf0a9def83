import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { registerSystemDialogHost } from '@/infra/system-dialog';
import { fonts, wp } from '@/presentation/styles';

import { Button } from '../buttons/button';
import { type ButtonVariant } from '../buttons/button-variants';
import { OutlineButton } from '../buttons/outline-button';
import { useSinglePress } from '../buttons/use-single-press';
import { type OutlineVariant } from '../buttons/outline-variants';
import { XStack } from '../x-stack';
import { type AlertButton } from './alert-types';
import { showDialogInAlertHost } from './show-dialog-in-alert-host';
import {
  StyledAlertBackdrop,
  StyledAlertContainer,
  StyledAlertMessage,
  StyledAlertOutside,
  StyledAlertTitle,
} from './styles';
import { useAlertStore } from './use-alert-store';

// A label too long for its share of the row wraps inside the button, centred, breaking a
// single long word too, and the button grows with it; the row's buttons keep one height.
const buttonTextStyle = {
  fontFamily: fonts.openSans.regular,
  fontSize: wp(16),
  textAlign: 'center',
  flexShrink: 1,
  minWidth: 0,
} as const;
const buttonStyle = {
  height: 'auto',
  minHeight: wp(40),
  paddingVertical: wp(6),
  flexGrow: 1,
} as const;
const equalShare = { flex: 1 };
// The back key must not close the dialog; only its buttons and the backdrop do.
const ignoreCloseRequest = () => undefined;

/** The app's dialog host, mounted once at the root. */
export const Alert = () => {
  const { t } = useTranslation();
  const { isVisible, backdropClose, title, titleKey, message, messageKey, buttons, show, close } =
    useAlertStore();
  // On the web, system dialogs are drawn here.
  useEffect(() => registerSystemDialogHost(showDialogInAlertHost), []);
  // One guard for the dialog's buttons: a second tap before the dialog is gone does nothing,
  // as on Android, where a dialog answers its first tap only.
  const { run } = useSinglePress();

  const labelOf = (button: AlertButton) =>
    button.text ?? (button.translationKey ? t(button.translationKey) : '');

  const renderButton = (button: AlertButton, index: number) => {
    const onPress = () =>
      void run(() => (button.onPress ? button.onPress({ close, show }) : close()));
    if (button.type === 'outline') {
      return (
        <OutlineButton
          key={index}
          variant={button.variant as OutlineVariant | undefined}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
          style={equalShare}
          onPress={onPress}
        >
          {labelOf(button)}
        </OutlineButton>
      );
    }
    return (
      <Button
        key={index}
        variant={button.variant as ButtonVariant | undefined}
        buttonStyle={buttonStyle}
        buttonTextStyle={buttonTextStyle}
        style={equalShare}
        onPress={onPress}
      >
        {labelOf(button)}
      </Button>
    );
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <StyledAlertOutside
        testID="alert-backdrop"
        accessible={false}
        onPress={() => backdropClose && close()}
      >
        <StyledAlertBackdrop>
          <StyledAlertContainer>
            {title ? <StyledAlertTitle>{title}</StyledAlertTitle> : null}
            {titleKey ? <StyledAlertTitle>{t(titleKey)}</StyledAlertTitle> : null}
            {message ? <StyledAlertMessage>{message}</StyledAlertMessage> : null}
            {messageKey ? <StyledAlertMessage>{t(messageKey)}</StyledAlertMessage> : null}
            <XStack
              space={8}
              style={{ marginTop: wp(8), paddingHorizontal: wp(26), alignSelf: 'stretch' }}
            >
              {buttons.map(renderButton)}
            </XStack>
          </StyledAlertContainer>
        </StyledAlertBackdrop>
      </StyledAlertOutside>
    </Modal>
  );
};
