/*
 * Tests the offline banner and the connected flag handed to a wrapped screen, with a fake in place
 * of the network library. A test changes the fake's state, and the listener registered by the
 * wrapper carries it into the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/presentation/styles';
import { netInfoFake } from '@test/fakes/netinfo';
import { renderUi } from '@test/ui/render-ui';

import { type NetworkInfoProps, withNetworkInfo } from './with-network-info';

/**
 * Prints "Não" for false, null and undefined alike, so a flag that is still unknown reads as not
 * connected.
 */
const Settings = ({ isConnected, title = 'Ajustes' }: NetworkInfoProps & { title?: string }) => (
  <Text>
    {title}: {isConnected === true ? 'Sim' : 'Não'}
  </Text>
);
const SettingsScreen = withNetworkInfo(Settings);
const OFFLINE = 'Você está sem conexão com a internet';

describe('withNetworkInfo', () => {
  it('shows the banner until the network reports a connection', () => {
    renderUi(<SettingsScreen />);
    expect(screen.getByText(OFFLINE)).toHaveStyle({ color: colors.darkRed50 });
    expect(screen.getByText('Ajustes: Não')).toBeOnTheScreen();

    // The report arrives outside any React event, so `act` is needed to apply the state update
    // before the assertions.
    act(() => netInfoFake.setConnected(true));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByText('Ajustes: Sim')).toBeOnTheScreen();
  });

  it('brings the banner, at least 30 px high, back above the screen when the connection drops', () => {
    // Set before rendering, so the wrapper learns of the connection as it starts listening.
    netInfoFake.setConnected(true);
    renderUi(<SettingsScreen title="Painel" />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    act(() => netInfoFake.setConnected(false));
    expect(screen.getByTestId('offline-banner')).toHaveStyle({
      minHeight: 30,
      backgroundColor: colors.lightRed70,
      borderBottomWidth: 1,
      borderBottomColor: colors.darkRed60,
    });
    expect(screen.getByText('Painel: Não')).toBeOnTheScreen();
  });

  it('lets a caller override the network flag', () => {
    renderUi(<SettingsScreen isConnected />);
    expect(screen.getByText('Ajustes: Sim')).toBeOnTheScreen();
    // The override reaches the wrapped screen only; the banner keeps following the network.
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  });

  it('stops listening when the screen goes away', () => {
    const { unmount } = renderUi(<SettingsScreen />);
    // The unsubscribe function returned by the listener call is the effect's cleanup, which brings
    // the count back to 0.
    expect(netInfoFake.listenerCount).toBe(1);
    unmount();
    expect(netInfoFake.listenerCount).toBe(0);
  });
});
