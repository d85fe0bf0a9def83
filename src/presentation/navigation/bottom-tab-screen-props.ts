import { type BottomTabScreenProps as TabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type BottomTabParamList } from './bottom-tab-param-list';
import { type RootStackParamList } from './root-stack-param-list';

/** What the tab navigator hands the component of tab `T`; it can open root-stack routes too. */
export type BottomTabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  TabScreenProps<BottomTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
