import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type RootStackParamList } from './root-stack-param-list';

/** What the root stack hands the component of route `T`. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
