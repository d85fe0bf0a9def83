/*
 * Stands in for a camera screen that has no permission, explaining why and offering a button to
 * the system settings.
 */
import { useTranslation } from 'react-i18next';

import { openSettings } from '@/infra/device';
import { appLogger } from '@/infra/logger';
import { BGView, Button, Header } from '@/presentation/components';

import { StyledWithoutPermissionBody, StyledWithoutPermissionText } from './styles';

/**
 * Catches the rejection here because the button's press handler does not wait for the promise; a
 * failure is logged and the screen stays as it is.
 */
const openAppSettings = () => openSettings().catch((error: unknown) => appLogger.error(error));

export const CameraWithoutPermission = () => {
  const { t } = useTranslation();
  return (
    <BGView>
      <Header pageTitle={t('camera.without_access.title')} />
      <StyledWithoutPermissionBody>
        <StyledWithoutPermissionText>
          {t('camera.without_access.message')}
        </StyledWithoutPermissionText>
        <Button onPress={openAppSettings}>{t('camera.without_access.action_settings')}</Button>
      </StyledWithoutPermissionBody>
    </BGView>
  );
};
