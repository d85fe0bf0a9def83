import NetInfo from '@react-native-community/netinfo';

/** One query of the network: reachable only when connected and known to reach the internet. */
export const isInternetReachable = async (): Promise<boolean> => {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.isInternetReachable === true;
};
