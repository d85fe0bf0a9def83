import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { Button, ScreenErrorView } from '@/presentation/components';
import { useLogout } from '@/presentation/hooks/use-logout';
import { JobQueueViewer } from '@/presentation/screens/job-queue-viewer';
import { useAccountStore } from '@/presentation/stores';

export type ScreenRecoveryProps = { onRecover: () => void };

/**
 * In place of the screens after one failed to draw. When it is the first screen that keeps
 * failing, going back to the start only brings this back: a signed-in user also gets the queue
 * viewer, to send what waits to support, and the sign-out.
 */
export const ScreenRecovery = ({ onRecover }: ScreenRecoveryProps) => {
  const { t } = useTranslation();
  const isLoggedIn = useAccountStore((state) => state.isLoggedIn);
  const logout = useLogout();
  const [showingQueue, setShowingQueue] = useState(false);
  const closeQueue = () => setShowingQueue(false);

  // The navigator is gone with the failed screen: Android's back, which nothing else takes now,
  // would close the app.
  const onBack = useEffectEvent(() => (showingQueue ? closeQueue() : onRecover()));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (showingQueue) return <JobQueueViewer onGoBack={closeQueue} />;

  const signOut = () => {
    logout();
    onRecover();
  };

  return (
    <ScreenErrorView onRecover={onRecover}>
      {isLoggedIn ? (
        <>
          <Button variant="orange" onPress={() => setShowingQueue(true)}>
            Consultar envio de dados
          </Button>
          <Button variant="grey" onPress={signOut}>
            {t('settings.action_logout')}
          </Button>
        </>
      ) : null}
    </ScreenErrorView>
  );
};
