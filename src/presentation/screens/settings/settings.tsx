/*
 * Shows the signed-in user, the app version and build and the connection state, above a footer
 * with three actions. User data comes from the account store, isConnected from the withNetworkInfo
 * wrapper, and navigation from the tab navigator. The actions differ in what they leave behind:
 * the queue viewer opens over the tabs, the loading screen takes their place, and logout goes
 * through its hook.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appBuildVersion, appVersion } from '@/infra/device';
import {
  BGView,
  Button,
  Card,
  Header,
  type NetworkInfoProps,
  withNetworkInfo,
  YStack,
} from '@/presentation/components';
import { useLogout } from '@/presentation/hooks/use-logout';
import { type BottomTabScreenProps } from '@/presentation/navigation';
import { useAccountStore } from '@/presentation/stores';

import {
  StyledSettingsContent,
  StyledSettingsFooter,
  StyledSettingsLabel,
  StyledSettingsRow,
  StyledSettingsValue,
} from './styles';

/**
 * Fills the height the footer leaves, so the buttons stay at the bottom while the cards scroll.
 */
const styles = StyleSheet.create({ scroll: { flex: 1 } });

/**
 * Takes plain strings, so callers must turn missing or boolean values into text first.
 */
const SettingsRow = ({ label, value }: { label: string; value: string }) => (
  <StyledSettingsRow>
    <StyledSettingsLabel>{label}</StyledSettingsLabel>
    <StyledSettingsValue>{value}</StyledSettingsValue>
  </StyledSettingsRow>
);

/**
 * The navigator supplies the screen props and the wrapper adds the network ones, which is why the
 * wrapped component is the one to register as a tab.
 */
export type SettingsProps = NetworkInfoProps & BottomTabScreenProps<'Settings'>;

const SettingsScreen = ({ isConnected, navigation }: SettingsProps) => {
  const { t } = useTranslation();
  // May be undefined, for instance while signing out; the rows then show empty text instead of
  // failing.
  const user = useAccountStore((state) => state.account.user);
  const logout = useLogout();

  // The strict comparison with true makes an unknown connection read as "no". The replace action
  // is one a tab navigator does not handle, so it passes up to the parent stack and swaps the
  // whole tabs route. Logout is wrapped in an arrow so that the press event is not passed to it as
  // an argument.
  return (
    <BGView>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Header
          pageTitle={t('settings.title')}
          pageSubtitle={t('settings.version', { version: appVersion })}
          canGoBack={false}
        />
        <StyledSettingsContent>
          <YStack space={16}>
            <Card>
              <Card.Header title="Usuário" />
              <SettingsRow label="Nome:" value={user?.name ?? ''} />
              <SettingsRow label="E-mail:" value={user?.email ?? ''} />
            </Card>
            <Card>
              <Card.Header title="Informações do Aplicativo" />
              <SettingsRow label="Versão:" value={appVersion} />
              <SettingsRow label="Build:" value={appBuildVersion} />
              <SettingsRow
                label={t('settings.connected')}
                value={isConnected === true ? t('common.yes') : t('common.no')}
              />
            </Card>
          </YStack>
        </StyledSettingsContent>
      </ScrollView>
      <StyledSettingsFooter>
        <YStack space={16}>
          <Button variant="orange" onPress={() => navigation.navigate('JobQueueViewer')}>
            Consultar envio de dados
          </Button>
          <Button
            variant="blue"
            // The tabs leave the root stack: going back from the loading screen cannot return here.
            onPress={() => navigation.dispatch(StackActions.replace('LoadingScreen'))}
          >
            Voltar para tela Inicial
          </Button>
          <Button variant="grey" onPress={() => logout()}>
            {t('settings.action_logout')}
          </Button>
        </YStack>
      </StyledSettingsFooter>
    </BGView>
  );
};

/** The settings tab: who is signed in, which build runs, and the ways out. */
export const Settings = withNetworkInfo(SettingsScreen);
