/*
 * Builds the API's answers, so that route code names an outcome instead of repeating status codes
 * and body shapes. Each helper returns a plain status and body record and sends nothing itself.
 * Only guarded() depends on state: it asks the fault switches whether an empty list loses its
 * data.
 */
import { type ApiReply } from './api-route';
import { type FaultSwitches } from './fault-switches';
import { type PageMeta } from './list-query';

export const Reply = {
  ok: (body: unknown): ApiReply => ({ status: 200, body }),
  created: (body: unknown): ApiReply => ({ status: 201, body }),
  page: (page: { data: unknown[]; meta: PageMeta }): ApiReply => ({ status: 200, body: page }),
  // The loads that the app guards get no `data` at all when there is nothing to list.
  guarded: (faults: FaultSwitches, page: { data: unknown[]; meta?: PageMeta }): ApiReply =>
    page.data.length === 0 && faults.omitEmptyData
      ? { status: 200, body: { success: true, message: 'Nenhum registro encontrado.' } }
      : { status: 200, body: page },
  notFound: (message = 'Registro não encontrado.'): ApiReply => ({
    status: 404,
    body: { message },
  }),
  forbidden: (message = 'Ação não permitida para este usuário.'): ApiReply => ({
    status: 403,
    body: { message },
  }),
  tooManyRequests: (message: string): ApiReply => ({ status: 429, body: { message } }),
  // The extra fields sit beside message in the body; since they are spread last, an extra named
  // message would replace it.
  unauthorized: (message: string, extra: Record<string, unknown> = {}): ApiReply => ({
    status: 401,
    body: { message, ...extra },
  }),
};
