/*
 * Builds the chat's load, create and approve use cases for the signed-in tenant and hands them to
 * the screen as props.
 */
import { useMemo } from 'react';

import { LoadMessageComposite } from '@/main/composites';
import { makeRemoteApproveJustification, makeRemoteCreateMessage } from '@/main/factories/usecases';
import { Messages } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/** The route "Messages": the chat and the notifications with the tenant's use cases. */
export const MakeMessages = () => {
  // Falls back to 0 while the account has no tenant.
  const tenantId = useAccountStore((state) => state.account.tenant?.id ?? 0);
  // Rebuilt only when the tenant changes, so other renders pass the same instances.
  const useCases = useMemo(
    () => ({
      loadMessages: new LoadMessageComposite(tenantId),
      createMessage: makeRemoteCreateMessage(tenantId),
      approveJustification: makeRemoteApproveJustification(tenantId),
    }),
    [tenantId],
  );
  return <Messages {...useCases} />;
};
