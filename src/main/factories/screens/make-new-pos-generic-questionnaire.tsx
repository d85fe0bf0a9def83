/*
 * Opens one stored questionnaire for a new point of sale and wraps the screen in the provider that
 * holds its answers. The point of sale, the questions and the save job come from hooks; the answer
 * entry is built once at mount. Until the point of sale is found, a spinner takes the place of the
 * form.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { QuestionnaireTypeEnum } from '@/domain/enums';
import { BGView } from '@/presentation/components';
import { QuestionnaireProvider } from '@/presentation/contexts';
import { QuestionnaireItemHelper } from '@/presentation/helpers';
import { type RootStackScreenProps } from '@/presentation/navigation';
import { Questionnaire, useFindNewPointOfSale } from '@/presentation/screens';
import { useAccountStore, useQuestionnaireStore } from '@/presentation/stores';
import { colors } from '@/presentation/styles';
import { QuestionnaireAnswerValidation } from '@/presentation/validations';

import { byHash, makeQuestionnaireAnswerEntry } from './make-questionnaire-answer-entry';
import { useQuestionnaireAnswerJob } from './use-questionnaire-answer-job';
import { useStoredQuestionnaire } from './use-stored-questionnaire';

/**
 * Used for both the answer entry and the title when the stored questionnaire has no name.
 */
const UNNAMED = 'Questionário';

/** The route "NewPosGenericQuestionnaire": one questionnaire of a new point of sale, outside any visit. */
export const MakeNewPosGenericQuestionnaire = ({
  navigation,
  route,
}: RootStackScreenProps<'NewPosGenericQuestionnaire'>) => {
  const { pointOfSaleId, questionnaireId } = route.params;
  const tenantId = useAccountStore((state) => state.account.tenant?.id);
  const pointOfSale = useFindNewPointOfSale(pointOfSaleId, undefined, tenantId);
  const [items, questionnaire] = useStoredQuestionnaire(null, questionnaireId);
  const questionnaireAnswerJob = useQuestionnaireAnswerJob();
  // The lazy initializer runs once per mount, so later renders keep the same entry. It reads the
  // store through getState without subscribing: a name that arrives afterwards changes the title
  // below but not the name in the entry.
  const [entries] = useState(() => {
    const [, entry] = useQuestionnaireStore.getState().getQuestion(null, questionnaireId);
    return byHash([
      makeQuestionnaireAnswerEntry({
        hashPosCheck: '',
        hashBusCheck: '',
        questionnaireType: QuestionnaireTypeEnum.NEW_POS,
        questionnaireName: entry?.name ?? UNNAMED,
        questionnaireId,
        businessUnitId: null,
        pointOfSaleId,
        productId: null,
        categoryId: null,
      }),
    ]);
  });

  // Placed after the hooks, because React needs them called in the same order on each render,
  // including the ones that show the spinner.
  if (!pointOfSale) {
    return (
      <BGView>
        <ActivityIndicator size="large" color={colors.darkBlue50} style={{ flex: 1 }} />
      </BGView>
    );
  }

  return (
    <QuestionnaireProvider
      questionnaireAnswerValidation={new QuestionnaireAnswerValidation()}
      questionnaireItemHelper={new QuestionnaireItemHelper(items)}
      questionnaireAnswerJob={questionnaireAnswerJob}
      questionnaireAnswerDictionary={entries}
      onGoBack={() => navigation.goBack()}
    >
      <Questionnaire
        questionnaireName={questionnaire?.name ?? UNNAMED}
        pointOfSaleName={pointOfSale.name}
        businessUnitName=""
      />
    </QuestionnaireProvider>
  );
};
