import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/presentation/components';

import { PlaceholderScreen } from '../placeholder-screen';
import { HomeMessagesButton } from './components';

// Stand-in until this tab's screen is built; it already opens the attachments and the messages.
export const Home = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PlaceholderScreen name="Home" canGoBack={false}>
      <Button variant="green" onPress={() => navigation.navigate('Attachment')}>
        {t('home_attachment_button')}
      </Button>
      <HomeMessagesButton />
    </PlaceholderScreen>
  );
};
