import { Platform } from 'react-native';

import { InputDateAndroid } from './input-date-android';
import { InputDateIOS } from './input-date-ios';

/** Chosen once, by the platform the app runs on. */
export const InputDateVariant = Platform.OS === 'ios' ? InputDateIOS : InputDateAndroid;
