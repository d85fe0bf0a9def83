/*
 * Shows one mix: buttons to its categories and stock-outs, a tip on category questionnaires, and
 * its products grouped in sections. The sections arrive ready made, so this code neither groups
 * nor filters. Each row gets its entry and product from a MixRow, and presses go up through the
 * callbacks. The unit's check state governs the product rows and the stock-out button, but not the
 * categories button.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItem, StyleSheet } from 'react-native';

import { type RoadmapWorkScheduleEntry } from '@/domain/models';
import {
  BGView,
  Button,
  Card,
  Header,
  ProductCategoryHeader,
  ToastTip,
} from '@/presentation/components';
import { fixedRowLayout, LONG_LIST_WINDOW } from '@/presentation/helpers';
import { type MixRow, type MixSection } from '@/presentation/helpers/mix-sections';

import { PRODUCT_ROW_HEIGHT, RoadmapProductItem } from './components';
import { StyledEmptyList, StyledMixBody, StyledMixButton, StyledMixButtons } from './styles';

export type RoadmapMixProps = {
  workSchedule?: RoadmapWorkScheduleEntry;
  pointOfSaleName: string;
  businessUnitName: string;
  /**
   * Changes only the tip's variant and text; the categories button works in both cases.
   */
  hasCategoryQuestionnaires: boolean;
  /**
   * While false, product rows and the stock-out button are disabled, though still visible.
   */
  isBusinessUnitCheckActive: boolean;
  /**
   * Decides whether the stock-out button exists at all, separately from whether it is enabled.
   * Without it, the categories button fills the whole row.
   */
  showOutOfStock: boolean;
  /**
   * An empty array brings up the empty-mix text in place of the list.
   */
  sectionData: MixSection[];
  onNavigateToProduct: (productId: number) => void;
  onNavigateToCategories: () => void;
  onNavigateToStockPage: () => void;
};

const keyOf = (row: MixRow) => String(row.product.id);

/**
 * Built from the height the product row sets on itself, so a change to the row must go through
 * PRODUCT_ROW_HEIGHT.
 */
const getItemLayout = fixedRowLayout(PRODUCT_ROW_HEIGHT);

/**
 * Needs nothing from props, so it lives outside the component and keeps one identity across
 * renders.
 */
const renderSectionHeader = ({ section }: { section: MixSection }) => (
  <ProductCategoryHeader title={section.title} />
);

/** One work schedule's products by category, with the ways into categories and stock-outs. */
export const RoadmapMix = memo(function RoadmapMix({
  workSchedule,
  pointOfSaleName,
  businessUnitName,
  hasCategoryQuestionnaires,
  isBusinessUnitCheckActive,
  showOutOfStock,
  sectionData,
  onNavigateToProduct,
  onNavigateToCategories,
  onNavigateToStockPage,
}: RoadmapMixProps) {
  const { t } = useTranslation();

  // The index counts within a section, so the stripes restart under each header: the first product
  // is plain, the second tinted. The function is rebuilt when the check state changes, which lets
  // the list refresh its rows' disabled flag.
  const renderItem = useCallback<SectionListRenderItem<MixRow, MixSection>>(
    ({ item, index }) => (
      <RoadmapProductItem
        roadmapProduct={item.roadmapProduct}
        product={item.product}
        tintRow={index % 2 === 1}
        disabled={!isBusinessUnitCheckActive}
        onPress={onNavigateToProduct}
      />
    ),
    [isBusinessUnitCheckActive, onNavigateToProduct],
  );

  return (
    <BGView>
      <Header
        pageTitle={workSchedule?.mixName ?? ''}
        pageSubtitle={`${pointOfSaleName} / ${businessUnitName}`}
      />
      <StyledMixBody>
        <StyledMixButtons>
          <StyledMixButton>
            <Button variant="orange" onPress={onNavigateToCategories}>
              {t('mix.categories')}
            </Button>
          </StyledMixButton>
          {showOutOfStock && (
            <StyledMixButton>
              <Button
                variant="red"
                disabled={!isBusinessUnitCheckActive}
                onPress={onNavigateToStockPage}
              >
                Rupturas
              </Button>
            </StyledMixButton>
          )}
        </StyledMixButtons>
        <ToastTip variant={hasCategoryQuestionnaires ? 'info' : 'warning'}>
          {t(
            hasCategoryQuestionnaires
              ? 'mix.category_has_questions'
              : 'mix.category_has_no_questions',
          )}
        </ToastTip>
        <Card style={styles.card}>
          <Card.Header title={t('mix.products')} />
          <SectionList
            sections={sectionData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            {...LONG_LIST_WINDOW}
            getItemLayout={getItemLayout}
            ListEmptyComponent={<StyledEmptyList>{t('mix.empty_mix')}</StyledEmptyList>}
          />
        </Card>
      </StyledMixBody>
    </BGView>
  );
});

/**
 * The bottom margin stands in for the padding that StyledMixBody leaves at zero below the card.
 */
const styles = StyleSheet.create({ card: { flex: 1, marginBottom: 12 } });
