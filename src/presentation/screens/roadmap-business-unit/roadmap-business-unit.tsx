/*
 * Draws one business unit of a visit: check-in and check-out buttons, a card of general
 * questionnaires and a card of mixes. It keeps no state of its own. The entries come in as props,
 * businessUnitScreenState turns them into three flags, and a button or row changes only when the
 * parent passes new entries. A row press travels up as an id through the navigation callbacks, and
 * the rows withhold it while the unit is not open.
 */
import { type TFunction } from 'i18next';
import { ScrollView } from 'react-native';

import {
  type QuestionnaireEntry,
  type RoadmapBusinessUnitEntry,
  type RoadmapPointOfSaleEntry,
  type RoadmapWorkScheduleEntry,
} from '@/domain/models';
import { BGView, Button, Header } from '@/presentation/components';

import { RoadmapGenericQuestionnaireItem } from './roadmap-generic-questionnaire-item';
import { RoadmapMixItem } from './roadmap-mix-item';
import {
  StyledBusActionContainer,
  StyledBusinessUnitBody,
  StyledCardContainer,
  StyledCardTitle,
  StyledEmptyText,
} from './styles';

export type RoadmapBusinessUnitProps = {
  t: TFunction;
  /**
   * When undefined, the visit counts as not open, so the check-in button stays hidden.
   */
  roadmap?: RoadmapPointOfSaleEntry;
  businessUnit?: RoadmapBusinessUnitEntry;
  workSchedules: RoadmapWorkScheduleEntry[];
  genericQuestionnaires: QuestionnaireEntry[];
  /**
   * May be synchronous: the check-in button wraps it in an async function, so onAsyncPress gets a
   * promise either way.
   */
  onRequestCheckIn: () => Promise<void> | void;
  onRequestCheckOut: () => Promise<void>;
  /**
   * Takes the id alone, although RoadmapMixItem hands back the whole entry; the row's onPress here
   * does the conversion.
   */
  onNavigateToMix: (workScheduleId: number) => void;
  onNavigateToQuestionnaire: (questionnaireId: number) => void;
};

/** Which controls of the unit screen show, from the visit's and the unit's state. */
export const businessUnitScreenState = (
  roadmap?: RoadmapPointOfSaleEntry,
  businessUnit?: RoadmapBusinessUnitEntry,
) => {
  // True from the point of sale's check-in until its check-out; with both times set it is false
  // again.
  const visitOpen = Boolean(roadmap?.posCheckedInAt) && !roadmap?.posCheckedOutAt;
  // A justified unit needs no check-in. If it was not checked in either, all three flags come out
  // false and the screen is read-only. A missing unit counts as awaiting.
  const awaitingCheckIn = !businessUnit?.justified && !businessUnit?.isCheckedIn;
  // Depends on the unit alone, not on visitOpen.
  const unitOpen = Boolean(businessUnit?.isCheckedIn) && !businessUnit?.isCheckedOut;
  return {
    showCheckIn: visitOpen && awaitingCheckIn,
    rowsEnabled: unitOpen,
    showCheckOut: unitOpen,
  };
};

/** One business unit during the visit: its general tasks and its product mixes. */
export const RoadmapBusinessUnit = ({
  t,
  roadmap,
  businessUnit,
  workSchedules,
  genericQuestionnaires,
  onRequestCheckIn,
  onRequestCheckOut,
  onNavigateToMix,
  onNavigateToQuestionnaire,
}: RoadmapBusinessUnitProps) => {
  // Both the rows and the check-out button follow the unit being open, so they switch together.
  const { showCheckIn, rowsEnabled, showCheckOut } = businessUnitScreenState(roadmap, businessUnit);
  return (
    <BGView clearBottom>
      <Header
        pageTitle={businessUnit?.businessUnitName ?? ''}
        pageSubtitle={roadmap?.pointOfSaleName}
      />
      <StyledBusinessUnitBody>
        {showCheckIn && (
          <Button variant="green" onAsyncPress={async () => onRequestCheckIn()}>
            {t('business_unit.check_in')}
          </Button>
        )}
        <ScrollView>
          <StyledCardContainer>
            <StyledCardTitle>{t('business_unit.questionnaires_title')}</StyledCardTitle>
            {genericQuestionnaires.map((questionnaire) => (
              <RoadmapGenericQuestionnaireItem
                key={`item-${questionnaire.id}`}
                questionnaire={questionnaire}
                disabled={!rowsEnabled}
                onPress={onNavigateToQuestionnaire}
              />
            ))}
            {(businessUnit?.questionnairesId?.length ?? 0) === 0 && (
              <StyledEmptyText>{t('business_unit.empty_questions')}</StyledEmptyText>
            )}
          </StyledCardContainer>
          <StyledCardContainer>
            <StyledCardTitle>{t('business_unit.product_mixes')}</StyledCardTitle>
            {workSchedules.map((workSchedule) => (
              <RoadmapMixItem
                key={`item-${workSchedule.id}`}
                workSchedule={workSchedule}
                disabled={!rowsEnabled}
                onPress={(entry) => onNavigateToMix(entry.id)}
              />
            ))}
            {workSchedules.length === 0 && (
              <StyledEmptyText>{t('business_unit.mix_empty')}</StyledEmptyText>
            )}
          </StyledCardContainer>
        </ScrollView>
      </StyledBusinessUnitBody>
      {showCheckOut && (
        <StyledBusActionContainer>
          <Button onAsyncPress={onRequestCheckOut}>{t('business_unit.check_out')}</Button>
        </StyledBusActionContainer>
      )}
    </BGView>
  );
};
