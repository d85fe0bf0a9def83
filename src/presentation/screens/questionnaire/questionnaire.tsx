/*
 * Draws the page around one question: header with the place path, progress, question title, answer
 * field and the two buttons. It holds no answers or step logic itself; the item, the counts and
 * both step functions come from the questionnaire context, so it has to be rendered inside that
 * provider. The answer field reads the same context, which is how an answer given there reaches
 * "Continuar" without passing through this component.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  BGView,
  Button,
  Card,
  Header,
  OutlineButton,
  ProgressBar,
  useScrollEndAboveKeyboard,
  useSinglePress,
} from '@/presentation/components';
import { useQuestionnaire } from '@/presentation/contexts/questionnaire';
import { useBackAction } from '@/presentation/hooks/use-back-action';
import { colors } from '@/presentation/styles';

import { AnswerField } from './components/answer-field';
import { placePathOf } from './place-path';
import {
  StyledProgressText,
  StyledQuestionnaireBody,
  StyledQuestionnaireButton,
  StyledQuestionnaireButtons,
  StyledQuestionTitle,
} from './styles';

/**
 * These names only fill the header. An optional one that is absent or empty is left out of the
 * place path together with its separator.
 */
export type QuestionnaireProps = {
  questionnaireName: string;
  pointOfSaleName: string;
  businessUnitName?: string;
  mixName?: string;
  targetName?: string;
};

/** One item at a time of the questionnaire the surrounding flow holds. */
export const Questionnaire = ({
  questionnaireName,
  pointOfSaleName,
  businessUnitName,
  mixName,
  targetName,
}: QuestionnaireProps) => {
  const { t } = useTranslation();
  // `isLoading` both shows the spinner and disables "Continuar", for instance while a price alert
  // waits for its answer. "Voltar" is not tied to it.
  const {
    currentItem,
    total,
    totalAnswered,
    percentageAnswered,
    isLoading,
    onNextQuestion,
    onPreviousQuestion,
  } = useQuestionnaire();
  // The answers live only here: the system's back steps back as "Voltar" does.
  useBackAction(onPreviousQuestion);
  // A second tap before the redraw would finish the questionnaire, and queue it, twice.
  const { run } = useSinglePress();
  // The answer and the buttons end the page: with the keyboard up, both stay in sight.
  const { scrollRef, onLayout } = useScrollEndAboveKeyboard();

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or option work at once while the
  // keyboard is up; by default the first tap would only close it. `nestedScrollEnabled` allows a
  // scrolling list inside the page to scroll on Android. The header has no back arrow, so stepping
  // back goes through "Voltar" or the system's back. The fallback title applies only when there is
  // no item or its name is null or undefined.
  return (
    <BGView clearBottom>
      <ScrollView
        ref={scrollRef}
        onLayout={onLayout}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Header
          canGoBack={false}
          pageTitle={questionnaireName}
          pageSubtitle={placePathOf(pointOfSaleName, businessUnitName, mixName, targetName)}
        />
        <StyledQuestionnaireBody>
          <Card>
            <ProgressBar progress={percentageAnswered} />
            <StyledProgressText>
              {t('questionnaire.progress', { answered: totalAnswered, total })}
            </StyledProgressText>
          </Card>
          <StyledQuestionTitle>{currentItem?.name ?? 'Questionário'}</StyledQuestionTitle>
          <AnswerField />
          <StyledQuestionnaireButtons>
            <StyledQuestionnaireButton>
              <OutlineButton
                variant="blue"
                leftIcon="arrow_left"
                buttonTextStyle={{ color: colors.neutral20 }}
                onPress={onPreviousQuestion}
              >
                {t('common.back')}
              </OutlineButton>
            </StyledQuestionnaireButton>
            <StyledQuestionnaireButton>
              <Button
                rightIcon="arrow_right"
                loading={isLoading}
                disabled={isLoading}
                onPress={() => void run(onNextQuestion)}
              >
                {t('common.continue')}
              </Button>
            </StyledQuestionnaireButton>
          </StyledQuestionnaireButtons>
        </StyledQuestionnaireBody>
      </ScrollView>
    </BGView>
  );
};
