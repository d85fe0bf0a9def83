import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/presentation/assets/images';
import { BGView } from '@/presentation/components/bg-view';
import { Button } from '@/presentation/components/buttons';

import {
  StyledScreenErrorBody,
  StyledScreenErrorLogo,
  StyledScreenErrorMessage,
  StyledScreenErrorTitle,
} from './styles';

export type ScreenErrorViewProps = {
  onRecover: () => void;
  /** Further ways out, under the way back to the start. */
  children?: ReactNode;
};

/** Shown in place of the screens after one of them failed to draw. */
export const ScreenErrorView = ({ onRecover, children }: ScreenErrorViewProps) => {
  const { t } = useTranslation();
  return (
    <BGView>
      <StyledScreenErrorBody>
        <StyledScreenErrorLogo source={images.logo} resizeMode="contain" />
        <StyledScreenErrorTitle>{t('screen_error.title')}</StyledScreenErrorTitle>
        <StyledScreenErrorMessage>{t('screen_error.message')}</StyledScreenErrorMessage>
        <Button variant="blue" onPress={onRecover}>
          {t('screen_error.action')}
        </Button>
        {children}
      </StyledScreenErrorBody>
    </BGView>
  );
};
