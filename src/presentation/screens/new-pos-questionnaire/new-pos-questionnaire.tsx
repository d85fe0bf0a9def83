/*
 * Shows the questionnaires of a point of sale, or a spinner while that point of sale is undefined.
 * The system's back and the button at the bottom both call onRequestCheckOut, and the header is
 * told not to offer a back of its own. A press on a row passes the questionnaire's id up through
 * onNavigateToQuestionnaire. Whether finishing is allowed is left to the caller.
 */
import { type TFunction } from 'i18next';
import { ActivityIndicator, ScrollView } from 'react-native';

import { type PointOfSale, type QuestionnaireEntry } from '@/domain/models';
import { BGView, Button, Card, Header } from '@/presentation/components';
import { useBackAction } from '@/presentation/hooks/use-back-action';
import { colors } from '@/presentation/styles';

import { RoadmapGenericQuestionnaireItem } from './components';
import { StyledBusActionContainer, StyledCardContainer, StyledWaiting } from './styles';

export type NewPosQuestionnaireProps = {
  /**
   * Undefined while it is not known yet; the list stays hidden until it is set, even if
   * newPosQuestionnaires already has entries.
   */
  pointOfSale?: PointOfSale;
  newPosQuestionnaires: QuestionnaireEntry[];
  t: TFunction;
  onNavigateToQuestionnaire: (questionnaireId: number) => void;
  onRequestCheckOut: () => void;
};

/** The first questionnaires of a point of sale just registered, and the way back to the tabs. */
export const NewPosQuestionnaire = ({
  pointOfSale,
  newPosQuestionnaires,
  t,
  onNavigateToQuestionnaire,
  onRequestCheckOut,
}: NewPosQuestionnaireProps) => {
  // Leaving by the system's back would skip the required questionnaires: it finishes instead.
  useBackAction(onRequestCheckOut);
  // This return must stay below useBackAction: hooks have to run in the same order on each render,
  // and the point of sale may arrive between two renders. It also keeps back handled while the
  // spinner shows.
  if (!pointOfSale) {
    return (
      <BGView>
        <StyledWaiting>
          <ActivityIndicator testID="new-pos-waiting" size="large" color={colors.darkBlue50} />
        </StyledWaiting>
      </BGView>
    );
  }
  return (
    <BGView clearBottom>
      <Header pageTitle={pointOfSale.name} pageSubtitle="Questionários" canGoBack={false} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <StyledCardContainer>
          <Card>
            <Card.Header title={t('business_unit.questionnaires_title')} />
            {newPosQuestionnaires.map((questionnaire) => (
              <RoadmapGenericQuestionnaireItem
                key={`item-${questionnaire.id}`}
                questionnaire={questionnaire}
                disabled={false}
                onPress={onNavigateToQuestionnaire}
              />
            ))}
          </Card>
        </StyledCardContainer>
      </ScrollView>
      <StyledBusActionContainer>
        <Button onPress={onRequestCheckOut}>{t('business_unit.check_out')}</Button>
      </StyledBusActionContainer>
    </BGView>
  );
};
