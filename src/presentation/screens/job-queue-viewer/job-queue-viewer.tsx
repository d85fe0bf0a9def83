/*
 * Shows the jobs waiting to be sent and offers to refresh, resend, export or clear them. The
 * screen works on a snapshot of the queue in its own state, renewed on mount, by a timer and on
 * request; the grouped rows, the failure counts and most button states derive from it. Resending
 * and exporting use that same snapshot, while clearing acts on the queue itself. Whether sending
 * is under way comes from the queue store, not from this screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { JobQueueNameEnum } from '@/domain/enums';
import { type QueueJob } from '@/domain/models';
import { appBuildVersion, appVersion } from '@/infra/device';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import {
  BGView,
  Button,
  Card,
  Header,
  type NetworkInfoProps,
  withNetworkInfo,
  YStack,
} from '@/presentation/components';
import { LogHelper } from '@/presentation/helpers/log-helper';
import { cancelPendingInformationReminder } from '@/presentation/hooks/use-count-queue-and-notify';
import { removeQueuedUploads } from '@/presentation/jobs/remove-queued-uploads';
import { useAccountStore, useQueueStore } from '@/presentation/stores';
import { colors } from '@/presentation/styles';

import { ClearQueueModal } from './clear-queue-modal';
import { countQueueFailures } from './count-queue-failures';
import { groupQueueJobs } from './group-queue-jobs';
import { JobItem } from './job-item';
import { sendQueueToSupport } from './send-queue-to-support';
import {
  StyledEmptyText,
  StyledFailureText,
  StyledInfoLabel,
  StyledInfoRow,
  StyledInfoValue,
  StyledQueueContent,
  StyledRunningRow,
  StyledRunningText,
  StyledServerFailureCount,
  StyledServerFailureLabel,
  StyledServerFailureRow,
  StyledWarningBand,
  StyledWarningText,
} from './styles';

/**
 * In milliseconds, and so the longest a change in the queue normally goes unseen while the screen
 * is open, apart from the time of the read itself.
 */
export const QUEUE_REFRESH_INTERVAL = 2000;
const CONFIRMATION_WORD = 'CONFIRMAR';
/**
 * Milliseconds between the press on "Limpar" and the check of the typed text; the button shows as
 * loading meanwhile.
 */
const CONFIRMATION_DELAY = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Pads to two digits and never cuts: 3 becomes "03" and 120 stays "120".
 */
const padCount = (count: number) => String(count).padStart(2, '0');

const InfoRow = ({ label, value }: { label: string; value: string }) => (
  <StyledInfoRow>
    <StyledInfoLabel>{label}</StyledInfoLabel>
    <StyledInfoValue>{value}</StyledInfoValue>
  </StyledInfoRow>
);

export type JobQueueViewerProps = NetworkInfoProps & {
  /** Its way back when it is shown outside the navigator (the recovery screen). */
  onGoBack?: () => void;
};

const JobQueueViewerScreen = ({ onGoBack }: JobQueueViewerProps) => {
  const user = useAccountStore((state) => state.account.user);
  const isRunning = useQueueStore((state) => state.isRunning);
  // A snapshot that can lag behind the queue until the next read.
  const [jobs, setJobs] = useState<QueueJob[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [clearing, setClearing] = useState(false);
  // Kept here and not in the dialog, which is unmounted when hidden, so a cancelled entry is still
  // there on the next opening.
  const [confirmationText, setConfirmationText] = useState('');

  // Regrouped only when a read stores a new list, not on each keystroke in the dialog.
  const groups = useMemo(() => groupQueueJobs(jobs), [jobs]);
  const failures = countQueueFailures(jobs);
  const hasJobs = jobs.length > 0;

  // The read behind the refresh button. The toast comes after the list is stored, so it never
  // announces a read that failed.
  const consultJobQueue = useCallback(async (announce = false) => {
    const list = await appJobQueue.getJobs();
    setJobs(list);
    if (announce) Toast.show({ type: 'info', text1: 'Fila de envio atualizada' });
    return list;
  }, []);

  // Quiet reads: on mount and on the timer, which restarts whenever sending starts or ends.
  const refreshQuietly = useCallback(() => {
    // A failed read is logged and leaves the last list on screen; the next tick tries again.
    appJobQueue
      .getJobs()
      .then(setJobs)
      .catch((error) => appLogger.error(error));
  }, []);

  useEffect(() => {
    // An interval first fires after its full delay, so without this read the screen would claim an
    // empty queue for two seconds.
    refreshQuietly();
  }, [refreshQuietly]);

  useEffect(() => {
    const timer = setInterval(refreshQuietly, QUEUE_REFRESH_INTERVAL);
    // Clears the old timer before a restart and on unmount, so no two timers run side by side.
    return () => clearInterval(timer);
  }, [isRunning, refreshQuietly]);

  const handleSendJobs = (announce = true) => {
    // The store receives the list on screen, without a fresh read, and loses its earlier errors.
    // This has to come before sendData, which is called without arguments.
    useQueueStore.setState({ jobs, errors: [] });
    // Not awaited: the press returns at once, and progress shows through isRunning.
    void useQueueStore.getState().sendData();
    if (announce) {
      Toast.show({
        type: 'info',
        text1: 'Fila de envio reiniciada',
        text2:
          'Estamos enviando seus dados, por favor, não minimize o aplicativo nem bloqueie seu celular. Tempo de espera pode variar de acordo com a quantidade de informações e tamanho dos arquivos.',
      });
    }
  };

  const handleClearAllJobs = () => setDialogVisible(true);

  // Waits, compares the text, then clears the queue or refuses. Whatever the outcome, the dialog
  // closes and the text is emptied.
  const handleConfirmClearAllJobs = async () => {
    setClearing(true);
    await wait(CONFIRMATION_DELAY);
    // Exact match: "confirmar" and " CONFIRMAR" are both refused. The text compared is the one
    // from the render in which "Limpar" was pressed.
    if (confirmationText === CONFIRMATION_WORD) {
      try {
        // Stopping comes before the removals, so the queue is not asked to go on with jobs that
        // are being deleted.
        appJobQueue.stop();
        // A pass under way stops with the list it was working on.
        useQueueStore.setState({ jobs: [] });
        // The steps run one after another, and the first to fail skips the rest, including the
        // success toast. The reminder is cancelled last, so it survives if a removal fails.
        await appJobQueue.removeAllJobsForWorker(JobQueueNameEnum.SEND_DATA);
        await removeQueuedUploads();
        await cancelPendingInformationReminder();
        // Not awaited, so the toast can appear before the emptied list does.
        refreshQuietly();
        Toast.show({
          type: 'success',
          text1: 'Fila de envio limpada',
          text2: 'A limpeza da fila de envio foi concluída.',
        });
      } catch (error) {
        // Jobs removed before the failure stay removed; nothing is rolled back.
        appLogger.error(error);
        Toast.show({
          type: 'error',
          text1: 'Erro inesperado',
          text2: 'Houve um erro inesperado, por favor, contate o suporte.',
        });
      }
    } else {
      Toast.show({
        type: 'error',
        text1: 'Texto incorreto',
        text2: 'O texto de confirmação digitado não confere com o texto solicitado.',
      });
    }
    // Reached on all three paths, since the catch above does not return: success, failure and
    // wrong text.
    setDialogVisible(false);
    setClearing(false);
    setConfirmationText('');
  };

  // Exports the jobs on screen and resolves once the upload has ended or failed. The button takes
  // it as onAsyncPress and shows a waiting label until then.
  const handleSendDataToSupport = async () => {
    try {
      const { user: current } = useAccountStore.getState().account;
      // Thrown so that a signed-out user ends in the same catch as a failed export: logged, with
      // nothing sent.
      if (!current) throw new Error('Nenhum usuário conectado para enviar a fila ao suporte');
      // One payload that is not valid JSON makes the whole export fail, before the file is
      // written.
      await sendQueueToSupport(jobs, current);
    } catch (error) {
      appLogger.error(error);
      // Leaving here keeps the log upload and the success toast from following a failed export.
      return;
    }
    // Not awaited, so the toast confirms the queue export and does not depend on the log upload.
    void LogHelper.sendLogFile();
    Toast.show({
      type: 'info',
      text1: 'Informações enviadas',
      text2:
        'Suas informações foram compactadas e enviadas para o suporte avaliar as falhas ocorridas.',
    });
  };

  // A running pass locks refresh and resend, while export and clear depend only on there being
  // jobs. Rows follow the map's insertion order, so the kind that occurs first in the queue is
  // listed first. The dialog is mounted only while visible.
  return (
    <BGView>
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header pageTitle="Fila de Envio" pageSubtitle="Suporte Orvane" onGoBack={onGoBack} />
        <StyledQueueContent>
          <YStack space={8}>
            <Button variant="blue" disabled={isRunning} onPress={() => void consultJobQueue(true)}>
              Atualizar lista de envio
            </Button>
            <Button
              variant="green"
              disabled={!hasJobs || isRunning}
              onPress={() => handleSendJobs()}
            >
              {isRunning ? 'Reenviando informações' : 'Reenviar informações'}
            </Button>
            <Button variant="orange" disabled={!hasJobs} onAsyncPress={handleSendDataToSupport}>
              Enviar dados para o suporte
            </Button>
            <Button variant="red" disabled={!hasJobs} onPress={handleClearAllJobs}>
              Limpar fila de envio
            </Button>
            <Card>
              <InfoRow label="ID Empresa:" value={String(user?.tenantId ?? '')} />
              <InfoRow label="ID Usuário:" value={String(user?.id ?? '')} />
              <InfoRow label="E-mail:" value={user?.email ?? ''} />
              <InfoRow label="Versão:" value={appVersion} />
              <InfoRow label="Build:" value={appBuildVersion} />
              {failures.connection > 0 ? (
                <YStack space={0}>
                  <StyledFailureText>
                    Ocorreram falhas de conexão durante o envio das informações
                  </StyledFailureText>
                  <StyledFailureText>Verifique se sua internet está estável</StyledFailureText>
                </YStack>
              ) : null}
              {failures.server > 0 ? (
                <StyledServerFailureRow>
                  <StyledServerFailureLabel>
                    Nº de falhas no registro de informações do servidor
                  </StyledServerFailureLabel>
                  <StyledServerFailureCount>{padCount(failures.server)}</StyledServerFailureCount>
                </StyledServerFailureRow>
              ) : null}
            </Card>
            {isRunning ? (
              <YStack space={0}>
                <StyledRunningRow>
                  <ActivityIndicator size="small" color={colors.darkBlue50} />
                  <StyledRunningText>
                    Fila de envio em andamento, por favor aguarde
                  </StyledRunningText>
                </StyledRunningRow>
                <StyledWarningBand>
                  <StyledWarningText>
                    Por favor, não feche o aplicativo enquanto as informações estão sendo enviadas
                  </StyledWarningText>
                </StyledWarningBand>
              </YStack>
            ) : null}
            {hasJobs ? (
              [...groups].map(([key, group]) => (
                <JobItem key={key} groupKey={key} count={group.length} />
              ))
            ) : (
              <StyledEmptyText>Nenhuma informação pendente de envio</StyledEmptyText>
            )}
          </YStack>
        </StyledQueueContent>
      </ScrollView>
      {dialogVisible ? (
        <ClearQueueModal
          confirmationText={confirmationText}
          busy={clearing}
          onChangeConfirmationText={setConfirmationText}
          onCancel={() => setDialogVisible(false)}
          onConfirm={() => void handleConfirmClearAllJobs()}
        />
      ) : null}
    </BGView>
  );
};

/** The send queue's support screen: what waits, what failed, and the ways to resend or clear it. */
export const JobQueueViewer = withNetworkInfo(JobQueueViewerScreen);
