/*
 * Builds the text and the file name of the failed-send log without touching the disk; writing is
 * left to the caller.
 */
import { DateHelper } from '@/domain/helpers';
import { type QueueSendError } from '@/domain/models';

export type FailedSendUser = { id: number; name: string; email: string };

/**
 * Follows each block, including the last one.
 */
const SEPARATOR = ` ${'-'.repeat(28)} `;

/** The shared failed-send file: who and when, then one block per failure. */
export const failedSendLogText = (
  user: FailedSendUser,
  entries: QueueSendError[],
  now: Date = new Date(),
): string =>
  [
    `ID: ${user.id}\nNome: ${user.name}\nEmail: ${user.email}\n\n`,
    `Arquivo gerado em: ${new DateHelper(now).format()}\n\n`,
    ...entries.map(
      ({ url, body, message }) =>
        `URL: ${url}\nConteudo: ${body}\nErro: ${message}\n\n${SEPARATOR}\n\n`,
    ),
  ].join('');

/**
 * The name depends on the user alone: 42 gives log_falhas_de_envio-user-42.txt each time.
 */
export const failedSendLogFileName = (userId: number) => `log_falhas_de_envio-user-${userId}.txt`;
