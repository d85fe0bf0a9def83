/*
 * Flips a visibility flag and its icon together. From the default start, true goes with `eye` and
 * false with `eye-off`; functional updates let the callback stay the same between renders.
 */
import { useCallback, useState } from 'react';

export type PasswordIcon = 'eye' | 'eye-off';

export const useTogglePasswordVisibility = (initialVisibility = true) => {
  const [passwordVisibility, setPasswordVisibility] = useState(initialVisibility);
  const [rightIcon, setRightIcon] = useState<PasswordIcon>('eye');

  const handlePasswordVisibility = useCallback(() => {
    setRightIcon((icon) => (icon === 'eye-off' ? 'eye' : 'eye-off'));
    setPasswordVisibility((visible) => !visible);
  }, []);

  return { passwordVisibility, rightIcon, handlePasswordVisibility };
};
