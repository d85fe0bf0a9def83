/*
 * Shows a modal over the app while `visible` is true, with a button that runs the mock test again.
 * It holds no state: the modal goes away when the owner's new verdict arrives as `visible` false.
 * The empty onRequestClose keeps Android's back button from dismissing it.
 */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { BGView, Button, SimpleHeader } from '@/presentation/components';

import { StyledMockedContent, StyledMockedMessage } from './styles';

export type MockedLocationScreenProps = {
  visible: boolean;
  /**
   * The resolved value is not read here; the result comes back through `visible`.
   */
  onCheckAgain: () => Promise<unknown>;
};

/** Covers the whole app while a location-simulation app is on; only a clean test lifts it. */
export const MockedLocationScreen = ({ visible, onCheckAgain }: MockedLocationScreenProps) => {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <BGView>
        <SimpleHeader pageTitle={t('location.mocked.title')} />
        <StyledMockedContent>
          <StyledMockedMessage>{t('location.mocked.message')}</StyledMockedMessage>
          <Button variant="blue" onAsyncPress={onCheckAgain}>
            {t('location.mocked.action_settings')}
          </Button>
        </StyledMockedContent>
      </BGView>
    </Modal>
  );
};
