/*
 * Reads the job queue when the screen opens, converts the failed jobs to entries and lists them as
 * numbered cards. The share button writes those same entries, headed by the user's details, to a
 * text file in the documents folder and then hands its path to the share hook. The errors state
 * feeds both the list and the file, so what is shared matches what is shown. While that state is
 * empty the button is disabled.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { type QueueSendError } from '@/domain/models';
import { documentsPath, writeTextFile } from '@/infra/file';
import { appJobQueue } from '@/infra/job-queue';
import { appLogger } from '@/infra/logger';
import { BGView, Button, Header } from '@/presentation/components';
import { useShareFile } from '@/presentation/hooks';
import { useAccountStore } from '@/presentation/stores';
import { wp } from '@/presentation/styles';

import { convertQueueJobMetaData } from './convert-queue-job-meta-data';
import { errorNumber } from './error-number';
import { failedSendLogFileName, failedSendLogText } from './failed-send-log-text';
import {
  StyledErrorContainer,
  StyledErrorGap,
  StyledErrorLabel,
  StyledErrorNumber,
  StyledErrorNumberContainer,
  StyledErrorRow,
  StyledErrorsFooter,
  StyledErrorsPage,
  StyledErrorValue,
} from './styles';

const styles = StyleSheet.create({ list: { paddingHorizontal: wp(16), paddingBottom: wp(8) } });

/**
 * The position counts from 1, so the item at index 0 is headed ERRO #01.
 */
const FailedSendCard = ({ position, entry }: { position: number; entry: QueueSendError }) => (
  <StyledErrorContainer>
    <StyledErrorNumberContainer>
      <StyledErrorNumber>{errorNumber(position)}</StyledErrorNumber>
    </StyledErrorNumberContainer>
    <StyledErrorRow>
      <StyledErrorLabel>Erro:</StyledErrorLabel>
      <StyledErrorValue>{entry.message}</StyledErrorValue>
    </StyledErrorRow>
  </StyledErrorContainer>
);

/** Support screen: the queued jobs whose sending failed, shareable as a text file. */
export const JobQueueViewerErrors = () => {
  // Stays empty until the read has finished, and also when it fails, so sharing is not possible in
  // either case.
  const [errors, setErrors] = useState<QueueSendError[]>([]);
  const { shareDocument } = useShareFile();

  useEffect(() => {
    // Read once per mount: the list does not follow the queue afterwards.
    appJobQueue
      .getJobs()
      .then((jobs) => setErrors(convertQueueJobMetaData(jobs)))
      .catch((error) => appLogger.error(error));
  }, []);

  // The order matters: the file must be completely written before its path is shared.
  const handleShareFile = async () => {
    // Read at the moment of the press; the screen does not subscribe to the account and does not
    // re-render when it changes.
    const { user } = useAccountStore.getState().account;
    if (!user) return;
    // The name is fixed per user. The path can be empty, and the throw below sends that case
    // through the same logging as a failed write.
    const path = documentsPath(failedSendLogFileName(user.id));
    try {
      if (!path) throw new Error('Sem pasta de documentos para gerar o arquivo de falhas');
      await writeTextFile(path, failedSendLogText(user, errors));
    } catch (error) {
      appLogger.error(error);
      // Stopping here keeps a file that is missing or only partly written, or one left from an
      // earlier share, from being handed on.
      return;
    }
    await shareDocument(path);
  };

  return (
    <BGView clearBottom>
      <StyledErrorsPage>
        <Header
          pageTitle="Fila de Envio"
          pageSubtitle="Falhas no registro de informações do servidor"
        />
        <FlatList
          data={errors}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={StyledErrorGap}
          renderItem={({ item, index }) => <FailedSendCard position={index + 1} entry={item} />}
        />
        <StyledErrorsFooter>
          <Button
            variant="red"
            disabled={errors.length === 0}
            onPress={() => void handleShareFile()}
          >
            Compartilhar Log
          </Button>
        </StyledErrorsFooter>
      </StyledErrorsPage>
    </BGView>
  );
};
