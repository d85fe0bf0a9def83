/*
 * Connects the new point of sale's questionnaire screen to the stores and the navigator. Answers
 * are first narrowed to this point of sale, then used to mark the listed questionnaires, and the
 * same two results decide at finish whether anything required is still owed. Finishing either
 * shows a dialog and stays, or replaces the route with the tabs.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QuestionnaireTypeEnum } from '@/domain/enums';
import { showSystemDialog } from '@/infra/system-dialog';
import { QuestionnaireAnswerFilterHelper, QuestionnaireFilterHelper } from '@/presentation/helpers';
import { type RootStackScreenProps } from '@/presentation/navigation';
import {
  NewPosQuestionnaire,
  newPosFinishMessage,
  useFindNewPointOfSale,
} from '@/presentation/screens';
import {
  useAccountStore,
  useQuestionnaireAnswerStore,
  useQuestionnaireStore,
} from '@/presentation/stores';

/**
 * Questionnaires without a business unit are filed under the text "null", which is what a null id
 * becomes as an object key.
 */
const NEW_POS_KEY = 'null';

/** The route "NewPosQuestionnaire": the new point of sale's questionnaires, then the tabs. */
export const MakeNewPosQuestionnaire = ({
  navigation,
  route,
}: RootStackScreenProps<'NewPosQuestionnaire'>) => {
  const { pointOfSaleId, pointOfSaleName } = route.params;
  const { t } = useTranslation();
  const tenantId = useAccountStore((state) => state.account.tenant?.id);
  const pointOfSale = useFindNewPointOfSale(pointOfSaleId, pointOfSaleName, tenantId);
  const questionnaires = useQuestionnaireStore((state) => state.questionnaires);
  const questionnaireAnswers = useQuestionnaireAnswerStore((state) => state.questionnaireAnswers);

  // No business unit or check-in hash narrows these answers, so the point of sale is what ties
  // them to this screen. An answer made at another one leaves the questionnaire open here.
  const answers = useMemo(
    () =>
      new QuestionnaireAnswerFilterHelper(questionnaireAnswers, null, null)
        .withPointOfSale(pointOfSaleId)
        .get(),
    [questionnaireAnswers, pointOfSaleId],
  );
  // Depends on `answers`, so a newly stored answer refreshes the list as well as the check in
  // `finish`.
  const listed = useMemo(
    () =>
      new QuestionnaireFilterHelper(questionnaires, NEW_POS_KEY, pointOfSaleId)
        .withAnswers(answers)
        .withType(QuestionnaireTypeEnum.NEW_POS)
        .get(),
    [questionnaires, answers, pointOfSaleId],
  );

  const finish = () => {
    // Starts from the full questionnaire map again and passes the listed ids separately, because
    // being listed is not the same as being owed: an excluded or optional questionnaire can be
    // listed and still not block.
    const unanswered = new QuestionnaireFilterHelper(
      questionnaires,
      NEW_POS_KEY,
      pointOfSaleId,
    ).getNewPosRequiredUnanswered(
      answers,
      listed.map((questionnaire) => questionnaire.id),
    );
    // A falsy message means nothing is owed, and the dialog is skipped.
    const message = newPosFinishMessage(unanswered);
    if (message) {
      showSystemDialog('Questionário obrigatório não respondido!', message, [
        { text: 'Entendi', style: 'cancel' },
      ]);
      return;
    }
    // `replace` takes this screen off the stack, so going back from the tabs does not reopen a
    // finished questionnaire round.
    navigation.replace('MainStack');
  };

  return (
    <NewPosQuestionnaire
      pointOfSale={pointOfSale}
      newPosQuestionnaires={listed}
      t={t}
      onNavigateToQuestionnaire={(questionnaireId) =>
        navigation.navigate('NewPosGenericQuestionnaire', { pointOfSaleId, questionnaireId })
      }
      onRequestCheckOut={finish}
    />
  );
};
