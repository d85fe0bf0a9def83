import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import {
  BGView,
  Button,
  Card,
  Header,
  OutlineButton,
  ProgressBar,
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

export type QuestionnaireProps = {
  questionnaireName: string;
  pointOfSaleName: string;
  businessUnitName?: string;
  mixName?: string;
  targetName?: string;
};

const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/** One item at a time of the questionnaire the surrounding flow holds. */
export const Questionnaire = ({
  questionnaireName,
  pointOfSaleName,
  businessUnitName,
  mixName,
  targetName,
}: QuestionnaireProps) => {
  const { t } = useTranslation();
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

  return (
    <BGView>
      <ScrollView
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
          <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR}>
            <AnswerField />
          </KeyboardAvoidingView>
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
