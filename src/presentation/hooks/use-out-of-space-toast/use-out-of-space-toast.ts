import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { registerOutOfSpaceListener } from '@/infra/storage/out-of-space-notice';

export const OUT_OF_SPACE_TOAST = {
  type: 'error',
  text1: 'Aparelho sem espaço',
  text2: 'O registro foi mantido e será salvo quando houver espaço livre no aparelho.',
  visibilityTime: 8000,
} as const;

/** While mounted, a store refused for lack of space is told to the user in a toast. */
export const useOutOfSpaceToast = (): void => {
  useEffect(() => registerOutOfSpaceListener(() => Toast.show(OUT_OF_SPACE_TOAST)), []);
};
