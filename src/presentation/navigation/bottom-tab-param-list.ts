/** The tabs of "MainStack"; none takes parameters. */
export type BottomTabParamList = {
  Home: undefined;
  Resume: undefined;
  Roadmap: undefined;
  Settings: undefined;
};
