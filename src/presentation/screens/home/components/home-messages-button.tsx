import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/presentation/components';

/** Opens the messages page (team chat and notifications); beside "Meus Arquivos" for every role. */
export const HomeMessagesButton = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return <Button onPress={() => navigation.navigate('Messages')}>{t('bottom_tab_message')}</Button>;
};
