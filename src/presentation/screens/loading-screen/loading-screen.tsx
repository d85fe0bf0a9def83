/*
 * Shows the signed-in user's working day and holds the way into the main app until the day is
 * under way and its data is recent. On mount it asks for the workday state; when that is
 * "on_going" it loads the route and then checks how many answers still wait, and in either case it
 * starts the send queue last. A check-in goes through the modal and ends in the same load. The
 * time of the last successful load lives in the app info store, and together with the workday
 * status and the local busy flag it decides whether "Entrar" can be pressed.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { DateHelper, errorMessage } from '@/domain/helpers';
import { type Account, type MaybeWorkdayCheck, type WorkdayItem } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { appVersion } from '@/infra/device';
import { deviceDateSettings } from '@/infra/device-date-settings';
import { appJobQueue } from '@/infra/job-queue';
import { showSystemDialog } from '@/infra/system-dialog';
import { BGView, Button, Card, withNetworkInfo } from '@/presentation/components';
import { images, type MoodKey } from '@/presentation/constants';
import { cancelPendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { useLogout } from '@/presentation/hooks/use-logout';
import { useResetStore } from '@/presentation/hooks/use-reset-store';
import { type NoAccount, useAppInfoStore } from '@/presentation/stores';

import { LoadingStatus, WorkdayCheckIn } from './components';
import { countJobsByKind } from './count-jobs-by-kind';
import {
  scrollContent,
  StyledAppTitle,
  StyledAppVersion,
  StyledErrorLine,
  StyledFieldTitle,
  StyledFieldValue,
  StyledHeaderRow,
  StyledLastLoad,
  StyledLogo,
} from './styles';

/** The signed-in user's working day as the screen shows and starts it. */
export type LoadingScreenWorkday = {
  error: string | null;
  /**
   * Drives the buttons: "not_started" shows the one that opens the check-in, "on_going" enables
   * reloading and entering, and null does neither.
   */
  currentWorkdayStatus: 'not_started' | 'on_going' | null;
  currentWorkdayItem: WorkdayItem | null;
  currentWorkdayCheck: MaybeWorkdayCheck | null;
  /**
   * The mount effect reads the resolved status straight from this call, because the props of the
   * current render would still hold the status from before it.
   */
  initializeWorkdayCheck: () => Promise<'on_going' | 'not_started' | 'error' | null | undefined>;
  requestWorkdayCheckIn: (mood: MoodKey) => Promise<void>;
};

export type LoadingScreenProps = {
  account: Account | NoAccount;
  workday: LoadingScreenWorkday;
  /** Loads the day's route and what goes with it from the server. */
  requestRoadmapInformation: () => Promise<void>;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'replace'>;
  route?: unknown;
  isConnected?: boolean | null;
};

/**
 * Compared with the waiting jobs whose endpoint is "answer"; uploads and other records do not
 * count towards it.
 */
export const PENDING_ANSWERS_LIMIT = 300;

export const LOAD_FAILED = 'Não foi possível carregar o roteiro do dia.';

/** A load at most one whole day old (47 hours is, 48 is not). */
const isFresh = (collectedAt: Date | null) =>
  collectedAt !== null && new DateHelper().differenceInDays(collectedAt) <= 1;

/**
 * Returns false after raising both a dialog and a toast when the device's date and time are not
 * automatic. The caller decides what that means: the mount effect ignores the result and only
 * warns, while opening the check-in, sending it and entering the app all stop.
 */
const hasValidConfigs = () => {
  if (deviceDateSettings.usesAutomaticDateTime()) return true;
  showSystemDialog(
    'Configurações Inválidas',
    'As configurações de data e hora devem ser definidas para automáticas.',
  );
  Toast.show({
    type: 'error',
    text1: 'Suas configurações de data e hora não são permitidas.',
    visibilityTime: 6000,
  });
  return false;
};

/**
 * Two comparisons meet at the limit of 300. With 299 answers the reminder is cancelled and no
 * toast appears; with 300 it is cancelled and the toast appears; with 301 the reminder stays and
 * the toast appears.
 */
const countQuestion = async () => {
  const answers = countJobsByKind(await appJobQueue.getJobs()).answer ?? 0;
  // The evening reminder is for more answers than the limit; the toast already shows at it.
  if (answers <= PENDING_ANSWERS_LIMIT) await cancelPendingInformationReminder();
  if (answers < PENDING_ANSWERS_LIMIT) return;
  Toast.show({
    type: 'error',
    text1: 'Informações pendentes',
    text2:
      'Por favor se conecte a internet para atualizar informações pendentes salvas em seu dispositivo. Não é recomendado trabalhar em modo offline por muito tempo.',
    visibilityTime: 6000,
  });
};

/** Sends what earlier runs left, from the first job, unless the queue already runs. */
export const startQueue = async () => {
  // A queue that is already running is left alone, so its jobs are not requeued under it.
  if (appJobQueue.isRunning) return;
  appJobQueue.stop();
  const jobs = await appJobQueue.getJobs();
  if (jobs.length === 0) return;
  // All jobs must be requeued before start is called, since the run that follows is meant to cover
  // every job read above.
  await Promise.all(jobs.map((job) => appJobQueue.requeueJob(job)));
  appJobQueue.start();
};

const LoadingScreenView = ({
  account,
  navigation,
  workday,
  requestRoadmapInformation,
}: LoadingScreenProps) => {
  const user = account?.user;
  const {
    error,
    currentWorkdayStatus,
    currentWorkdayItem,
    currentWorkdayCheck,
    initializeWorkdayCheck,
    requestWorkdayCheckIn,
  } = workday;
  // Null until a first load has succeeded, which hides the "Última atualização" line and keeps
  // "Entrar" disabled.
  const collectedAt = toInstant(useAppInfoStore((state) => state.serverDataCollectedAt));
  const logout = useLogout();
  const resetStore = useResetStore();
  // True for the length of a load; it disables both the reload and the enter button, so a second
  // load cannot be started from the button meanwhile.
  const [busy, setBusy] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [checkInVisible, setCheckInVisible] = useState(false);
  // Formatted once on mount through the state initializer, so later renders reuse the same text.
  const [weekday] = useState(() => new DateHelper().format('EEEE'));
  const [today] = useState(() => new DateHelper().format('PPPP'));

  const isOnGoing = currentWorkdayStatus === 'on_going';
  const fresh = isFresh(collectedAt);
  // The check may be null or a variant without an id. Only one with a non-empty id counts as a
  // check-in; otherwise the card reads "Não iniciada".
  const checkedInAt =
    currentWorkdayCheck && 'id' in currentWorkdayCheck && currentWorkdayCheck.id
      ? toInstant(currentWorkdayCheck.checkedInAt)
      : null;

  // Catches its own failures and reports them through loadFailure, so callers can await it or let
  // it run without handling a rejection.
  const loadRoadmap = useCallback(async () => {
    setBusy(true);
    setLoadFailure(null);
    try {
      await requestRoadmapInformation();
      // Written only after the request has succeeded. A failed reload therefore keeps the earlier
      // time, and a day loaded recently enough can still be entered.
      useAppInfoStore.setState({ serverDataCollectedAt: new Date(), needRefreshData: false });
    } catch (failure) {
      // Without it the screen would seem to wait for nothing: "Entrar" stays off for a stale day.
      setLoadFailure(`${LOAD_FAILED} ${errorMessage(failure)}`);
      if (__DEV__) console.debug(failure);
    } finally {
      // Runs on success and on failure alike, so the buttons do not stay locked after an error.
      setBusy(false);
    }
  }, [requestRoadmapInformation]);

  // As an effect event this reads the latest props and callbacks without being a dependency, which
  // lets the effect below keep an empty list and run on mount only.
  const onMount = useEffectEvent(async () => {
    hasValidConfigs();
    try {
      if ((await initializeWorkdayCheck()) === 'on_going') {
        // Awaited so the answers are counted after the load. A failed load does not skip the
        // count, because loadRoadmap does not reject.
        await loadRoadmap();
        await countQuestion();
      }
    } finally {
      // In the finally block so that waiting jobs are sent even if the workday check rejects or
      // the day has not started. It comes after the load, not alongside it.
      void startQueue();
    }
  });

  useEffect(() => {
    void onMount();
  }, []);

  const handleCheckInRequest = async (mood: MoodKey) => {
    if (!hasValidConfigs()) return;
    try {
      // Comes first: when it rejects, the stores keep their content, no load starts and the modal
      // stays open for another try, with the reason in a toast.
      await requestWorkdayCheckIn(mood);
      // Must come before the load, or it could wipe what the load has just stored.
      resetStore();
      // Not awaited, so the modal closes at once and the busy message on the screen shows the
      // progress.
      void loadRoadmap();
      setCheckInVisible(false);
    } catch (failure) {
      Toast.show({
        type: 'error',
        text1: 'Erro no Início da Jornada',
        text2: errorMessage(failure),
      });
    }
  };

  const handleShowCheckInModal = () => {
    if (hasValidConfigs()) setCheckInVisible(true);
  };
  const handleEnterApplication = () => {
    // Replaces this screen in the stack, so going back from the main app does not return here; the
    // job queue viewer below is pushed on top instead.
    if (hasValidConfigs()) navigation.replace('MainStack');
  };
  const handleOpenJobQueueViewer = () => navigation.navigate('JobQueueViewer');
  const handleLogout = () => logout();

  return (
    <BGView>
      <ScrollView contentContainerStyle={scrollContent}>
        <StyledHeaderRow>
          <StyledLogo source={images.logo} resizeMode="contain" />
          <StyledAppTitle>Orvane</StyledAppTitle>
          <StyledAppVersion>{`v${appVersion}`}</StyledAppVersion>
        </StyledHeaderRow>

        <Card>
          <Card.Header title="Usuário" />
          <StyledFieldTitle>Nome:</StyledFieldTitle>
          <StyledFieldValue>{user?.name ?? ''}</StyledFieldValue>
          <StyledFieldTitle>E-mail:</StyledFieldTitle>
          <StyledFieldValue>{user?.email ?? ''}</StyledFieldValue>
        </Card>

        <Card>
          <Card.Header title="Configuração do Roteiro Diário" />
          {currentWorkdayItem ? (
            <>
              <StyledFieldValue>{weekday}</StyledFieldValue>
              <StyledFieldValue>{`Início: ${currentWorkdayItem.startAtTime}`}</StyledFieldValue>
              <StyledFieldValue>{`Fim: ${currentWorkdayItem.endAtTime}`}</StyledFieldValue>
            </>
          ) : (
            <>
              <StyledFieldValue>
                Não temos roteiro diário registrado para você hoje
              </StyledFieldValue>
              <StyledFieldValue>{today}</StyledFieldValue>
            </>
          )}
        </Card>

        <Card>
          <Card.Header title="Roteiro Diário" />
          <StyledFieldTitle>Iniciada em:</StyledFieldTitle>
          <StyledFieldValue>
            {checkedInAt ? new DateHelper(checkedInAt).format('dd/MM/yyyy HH:mm') : 'Não iniciada'}
          </StyledFieldValue>
        </Card>

        {currentWorkdayStatus === 'not_started' ? (
          <Button variant="blue" onPress={handleShowCheckInModal}>
            Iniciar Roteiro Diário
          </Button>
        ) : null}
        {collectedAt ? (
          <StyledLastLoad>{`Última atualização: ${new DateHelper(collectedAt).distanceFromNow()}`}</StyledLastLoad>
        ) : null}
        <Button variant="blue" disabled={busy || !isOnGoing} onPress={() => void loadRoadmap()}>
          Atualizar informações
        </Button>
        <Button
          variant="green"
          disabled={busy || !isOnGoing || !fresh}
          onPress={handleEnterApplication}
        >
          Entrar
        </Button>
        <Button variant="orange" onPress={handleOpenJobQueueViewer}>
          Consultar envio de dados
        </Button>
        <Button variant="grey" onPress={handleLogout}>
          Logout
        </Button>
        {error ? <StyledErrorLine>{error}</StyledErrorLine> : null}
        {loadFailure ? <StyledErrorLine>{loadFailure}</StyledErrorLine> : null}
        {busy ? (
          <LoadingStatus message="Estamos buscando as informações para o seu roteiro diário" />
        ) : null}
      </ScrollView>
      <WorkdayCheckIn visible={checkInVisible} onCheckInRequest={handleCheckInRequest} />
    </BGView>
  );
};

export const LoadingScreen = withNetworkInfo(LoadingScreenView);
