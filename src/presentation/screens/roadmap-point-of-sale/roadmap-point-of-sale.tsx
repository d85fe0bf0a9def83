/*
 * Renders a point of sale's visit screen and derives from the visit's timestamps and handlers
 * which visit button to show. The same open-visit test that allows check-out also enables the
 * check-in links of the business-unit rows. The screen keeps no visit state of its own: requests
 * go out through the callbacks, and a new state arrives as new props. After a check-out request it
 * also starts a count of the queue.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { type RoadmapBusinessUnitEntry, type RoadmapPointOfSaleEntry } from '@/domain/models';
import { BGView, Button, Card, Header } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { useCountQueueAndNotify } from '@/presentation/hooks';

import { RoadmapBusinessUnitItem } from './roadmap-business-unit-item';
import { StyledBusinessUnitContainer, StyledVisitButtonText } from './styles';

export type RoadmapPointOfSaleProps = {
  roadmap?: RoadmapPointOfSaleEntry;
  /**
   * Needed only to open the answers; without it a press on the information button does nothing.
   */
  date?: string;
  businessUnits: RoadmapBusinessUnitEntry[];
  onRequestCheckIn?: () => Promise<void>;
  onRequestCheckOut?: () => Promise<void>;
  /**
   * Handed on to the rows, which hide their check-in link when it is absent.
   */
  onRequestBusinessUnitCheckIn?: (businessUnit: RoadmapBusinessUnitEntry) => void;
  onNavigateToBusinessUnit: (businessUnitId: number) => void;
  onNavigateToAnswers?: (pointOfSaleId: number, date: string) => void;
};

/**
 * Open means checked in and not yet checked out. A missing roadmap gives false, as does a visit
 * with both timestamps set.
 */
export const isVisitOpen = (roadmap?: RoadmapPointOfSaleEntry) =>
  Boolean(roadmap?.posCheckedInAt) && !roadmap?.posCheckedOutAt;

/** One point of sale's visit: its check-in or check-out and the business units served there. */
export const RoadmapPointOfSale = ({
  roadmap,
  date,
  businessUnits,
  onRequestCheckIn,
  onRequestCheckOut,
  onRequestBusinessUnitCheckIn,
  onNavigateToBusinessUnit,
  onNavigateToAnswers,
}: RoadmapPointOfSaleProps) => {
  const { t } = useTranslation();
  const countQueueAndNotify = useCountQueueAndNotify();
  const visitOpen = isVisitOpen(roadmap);
  // This requires no check-in time while an open visit requires one, so check-in and check-out
  // cannot both be offered. A justified visit gets no check-in.
  const checkInOffered =
    roadmap?.justified !== true && !roadmap?.posCheckedInAt && Boolean(onRequestCheckIn);
  // Justification is not looked at here: a justified visit that is still open keeps its check-out
  // button.
  const checkOutOffered = visitOpen && Boolean(onRequestCheckOut);

  // The order matters: the count starts once the request has resolved. If the request rejects, the
  // count is skipped and the rejection goes back to the button's onAsyncPress.
  const requestCheckOut = async () => {
    await onRequestCheckOut?.();
    // Not awaited, and its failure is not the check-out's.
    countQueueAndNotify().catch(() => undefined);
  };

  return (
    <BGView>
      <Header pageTitle={roadmap?.pointOfSaleName ?? ''} />
      <StyledBusinessUnitContainer>
        {checkInOffered && (
          <Button
            variant="green"
            buttonTextStyle={StyledVisitButtonText}
            onAsyncPress={() => onRequestCheckIn!()}
          >
            {t('point_of_sale.check_in')}
          </Button>
        )}
        {!checkInOffered && checkOutOffered && (
          <Button
            variant="red"
            buttonTextStyle={StyledVisitButtonText}
            onAsyncPress={requestCheckOut}
          >
            {t('point_of_sale.check_out')}
          </Button>
        )}
        {(roadmap?.pointOfSaleQuestionnaire?.length ?? 0) > 0 && (
          <Button
            onPress={() => {
              if (date && roadmap) onNavigateToAnswers?.(roadmap.pointOfSaleId, date);
            }}
          >
            {t('point_of_sale.view_info')}
          </Button>
        )}
        <Card withPadding={false} style={{ flex: 1 }}>
          <ScrollView>
            {businessUnits.length === 0 ? (
              <Table.Empty>{t('business_unit.empty')}</Table.Empty>
            ) : (
              businessUnits.map((unit, index) => (
                <RoadmapBusinessUnitItem
                  key={`${unit.businessUnitId}${index}`}
                  roadmap={unit}
                  enableCheckIn={visitOpen}
                  onRequestCheckIn={onRequestBusinessUnitCheckIn}
                  onPress={onNavigateToBusinessUnit}
                />
              ))
            )}
          </ScrollView>
        </Card>
      </StyledBusinessUnitContainer>
    </BGView>
  );
};
