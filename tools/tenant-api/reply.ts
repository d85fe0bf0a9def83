import { type ApiReply } from './api-route';
import { type PageMeta } from './list-query';

export const Reply = {
  ok: (body: unknown): ApiReply => ({ status: 200, body }),
  created: (body: unknown): ApiReply => ({ status: 201, body }),
  page: (page: { data: unknown[]; meta: PageMeta }): ApiReply => ({ status: 200, body: page }),
  notFound: (message = 'Registro não encontrado.'): ApiReply => ({
    status: 404,
    body: { message },
  }),
  unauthorized: (message: string, extra: Record<string, unknown> = {}): ApiReply => ({
    status: 401,
    body: { message, ...extra },
  }),
};
