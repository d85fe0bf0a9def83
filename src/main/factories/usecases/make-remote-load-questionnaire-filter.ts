/*
 * Builds the questionnaire filter loader for one tenant; per_page=999 is fixed in the URL, so
 * callers cannot vary it here.
 */
import { RemoteLoadQuestionnaireFilter } from '@/data/usecases';

import { makeApiUrl, makeAuthorizeHttpClientDecorator } from '../http';

export const makeRemoteLoadQuestionnaireFilter = (
  tenantId: number,
): RemoteLoadQuestionnaireFilter =>
  new RemoteLoadQuestionnaireFilter(
    makeApiUrl(`/tenant/${tenantId}/questionnaire-filters/get-all-by-filters?per_page=999`),
    makeAuthorizeHttpClientDecorator(),
  );
