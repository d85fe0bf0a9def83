import { type ComponentType } from 'react';

import { StyledNetworkScreen, StyledOfflineBanner, StyledOfflineText } from './styles';
import { useIsConnected } from './use-is-connected';

export type NetworkInfoProps = { isConnected?: boolean | null };

/** Puts the offline banner above a screen and tells the screen whether it is connected. */
export const withNetworkInfo = <P extends NetworkInfoProps>(Screen: ComponentType<P>) => {
  const WithNetworkInfo = (props: P) => {
    const isConnected = useIsConnected();

    return (
      <StyledNetworkScreen>
        {isConnected !== true ? (
          <StyledOfflineBanner testID="offline-banner">
            <StyledOfflineText>Você está sem conexão com a internet</StyledOfflineText>
          </StyledOfflineBanner>
        ) : null}
        <StyledNetworkScreen>
          {/* A caller's own isConnected wins over the network's. */}
          <Screen isConnected={isConnected} {...props} />
        </StyledNetworkScreen>
      </StyledNetworkScreen>
    );
  };
  WithNetworkInfo.displayName = `withNetworkInfo(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNetworkInfo;
};
