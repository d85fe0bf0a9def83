import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from '@/presentation/navigation';

/** On the phone the app opens no links: the navigator starts as its route set says. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
