import { createElement } from 'react';

import { Button } from '@/presentation/components/buttons';
import { useAppStore } from '@/presentation/stores';

import { PlaceholderScreen } from '../placeholder-screen';

// Stand-in until the onboarding lands: its one button ends the first access.
export const Onboarding = () => {
  const completeAccess = () => {
    const { settings, setAppSettings } = useAppStore.getState();
    void setAppSettings?.({ ...settings, isFirstAccess: false });
    useAppStore.getState().completeAccess();
  };
  return createElement(
    PlaceholderScreen,
    { name: 'Onboarding' },
    createElement(Button, { onPress: completeAccess }, 'Iniciar Sessão'),
  );
};
