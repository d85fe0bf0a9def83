import { useTranslation } from 'react-i18next';

import { Button } from '@/presentation/components';

export type HomeMessagesButtonProps = { onPress: () => void };

/** Opens the messages page (team chat and notifications); beside "Meus Arquivos" for every role. */
export const HomeMessagesButton = ({ onPress }: HomeMessagesButtonProps) => {
  const { t } = useTranslation();
  return <Button onPress={onPress}>{t('bottom_tab_message')}</Button>;
};
