/*
 * Lists the questionnaires of one product under a header that names the product and where it is
 * being visited. The stock status is read once per render and passed to each questionnaire card,
 * along with the navigation callback. A button above the list leads to the product's details and
 * stays available whatever the status.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { StockStatusEnum } from '@/domain/enums';
import { type QuestionnaireEntry, type RoadmapWorkScheduleProductEntry } from '@/domain/models';
import { BGView, Button, Header, RoadmapQuestionnaireItemCard } from '@/presentation/components';

import { StyledProductAction, StyledProductEmpty } from './styles';

export type RoadmapProductProps = {
  /**
   * Used only for its stock status; while it is undefined the product does not count as out of
   * stock.
   */
  roadmapProduct?: RoadmapWorkScheduleProductEntry;
  productName: string;
  pointOfSaleName: string;
  businessUnitName: string;
  mixName: string;
  questionnaires: QuestionnaireEntry[];
  onNavigateToQuestionnaire: (questionnaireId: number) => void;
  onNavigateToProductDetail: () => void;
};

/**
 * Relies on questionnaire ids being unique within the list.
 */
const keyOf = (questionnaire: QuestionnaireEntry) => `item-${questionnaire.id}`;

/** A product's questionnaires in this visit; all blocked while it is out of stock. */
export const RoadmapProduct = ({
  roadmapProduct,
  productName,
  pointOfSaleName,
  businessUnitName,
  mixName,
  questionnaires,
  onNavigateToQuestionnaire,
  onNavigateToProductDetail,
}: RoadmapProductProps) => {
  const { t } = useTranslation();
  const outOfStock = roadmapProduct?.status === StockStatusEnum.OUT_OF_STOCK;
  // Rebuilt only when the stock status or the callback changes. Leaving outOfStock out of the
  // dependencies would keep cards showing the former status.
  const renderItem = useCallback<ListRenderItem<QuestionnaireEntry>>(
    ({ item }) => (
      <RoadmapQuestionnaireItemCard
        questionnaire={item}
        outOfStock={outOfStock}
        onPress={onNavigateToQuestionnaire}
      />
    ),
    [outOfStock, onNavigateToQuestionnaire],
  );

  // The list also gets outOfStock as extraData, because FlatList is a pure component and would not
  // otherwise see a change outside its data.
  return (
    <BGView>
      <Header
        pageTitle={productName}
        pageSubtitle={`${pointOfSaleName} / ${businessUnitName} / ${mixName}`}
      />
      <StyledProductAction>
        <Button variant="blue" onPress={onNavigateToProductDetail}>
          {t('product.action_informations')}
        </Button>
      </StyledProductAction>
      <FlatList
        style={styles.list}
        data={questionnaires}
        extraData={outOfStock}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListEmptyComponent={<StyledProductEmpty>{t('product.empty')}</StyledProductEmpty>}
      />
    </BGView>
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });
