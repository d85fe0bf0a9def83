import { useMemo } from 'react';

import { makeRemoteLoadAttachments } from '@/main/factories/usecases';
import { Attachment } from '@/presentation/screens';
import { useAccountStore } from '@/presentation/stores';

/** The route "Attachment": the tenant's attachments for the signed-in account's tenant. */
export const MakeAttachment = () => {
  const tenantId = useAccountStore((state) => state.account.tenant?.id ?? 0);
  const loadAttachments = useMemo(() => makeRemoteLoadAttachments(tenantId), [tenantId]);
  return <Attachment loadAttachments={loadAttachments} />;
};
