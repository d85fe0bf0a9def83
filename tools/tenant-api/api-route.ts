import { type FaultSwitches } from './fault-switches';
import { type TenantApiData, type UserRow } from './tenant-api-data';
import { type TenantApiStore } from './tenant-api-store';
import { type TenantScope } from './tenant-scope';
import { type TenantApiViews } from './tenant-api-views';
import { type UserAccess } from './user-access';

export type ApiReply = { status: number; body?: unknown };

export type ApiContext = {
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  raw: Buffer;
  contentType: string;
  headers: Record<string, string | string[] | undefined>;
  // Set on tenant paths: the signed-in user of the bearer token and the path's tenant.
  user: UserRow;
  tenant: TenantScope;
  access: UserAccess;
  store: TenantApiStore;
  faults: FaultSwitches;
  data: TenantApiData;
  views: TenantApiViews;
  password: string;
};

export type ApiRoute = {
  // "public" paths lie right under the base path; "tenant" paths under "/tenant/<id>/".
  scope: 'public' | 'tenant';
  // Segments starting with ":" are parameters.
  path: string;
  // A successful answer changed the data, which is then saved.
  changes?: boolean;
  handle: (context: ApiContext) => ApiReply | Promise<ApiReply>;
};
