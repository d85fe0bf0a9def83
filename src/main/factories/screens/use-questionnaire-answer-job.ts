import { useState } from 'react';

import { type Account } from '@/domain/models';
import { useGeolocation } from '@/presentation/contexts';
import { QuestionnaireAnswerJob } from '@/presentation/jobs';
import { useAccountStore } from '@/presentation/stores';

/**
 * A new answer job on every build, at the latest position. Its start time stays the moment the
 * questionnaire opened: a rebuild (a new position, a store change) must not move it.
 */
export const useQuestionnaireAnswerJob = (): QuestionnaireAnswerJob => {
  const { position } = useGeolocation();
  const [openedAt] = useState(() => new Date());
  const { user } = useAccountStore.getState().account as Account;
  return new QuestionnaireAnswerJob(user.tenantId).withPosition(position).withStartTime(openedAt);
};
