/*
 * Lists the categories of one mix inside a card, each with its progress. The unit's state is
 * reduced to one disabled flag, which renderItem hands to each row together with the stripe and
 * the navigation callback. Row positions are computed from a fixed height instead of being
 * measured.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import {
  type RoadmapBusinessUnitEntry,
  type RoadmapWorkScheduleCategoryEntry,
} from '@/domain/models';
import { BGView, Card, Header } from '@/presentation/components';
import { fixedRowLayout, LONG_LIST_WINDOW } from '@/presentation/helpers';
import { Table } from '@/presentation/components/table';

import { CATEGORY_ROW_HEIGHT, RoadmapCategoryItem } from './components';
import { StyledCategoriesBody } from './styles';

export type RoadmapMixCategoriesProps = {
  mixName: string;
  pointOfSaleName: string;
  businessUnitName: string;
  /**
   * When undefined, the rows are disabled, just as before check-in.
   */
  businessUnit?: RoadmapBusinessUnitEntry;
  categories: RoadmapWorkScheduleCategoryEntry[];
  onNavigateToCategory: (categoryId: number) => void;
};

const keyOf = (category: RoadmapWorkScheduleCategoryEntry) => String(category.categoryId);

/**
 * Must use the same height that RoadmapCategoryItem sets on its row; if the two differ, the list
 * places rows and scroll offsets wrongly.
 */
const getItemLayout = fixedRowLayout(CATEGORY_ROW_HEIGHT);

/** A work schedule's categories with their progress; open only while the unit is. */
export const RoadmapMixCategories = ({
  mixName,
  pointOfSaleName,
  businessUnitName,
  businessUnit,
  categories,
  onNavigateToCategory,
}: RoadmapMixCategoriesProps) => {
  const { t } = useTranslation();
  // Checked in and not yet checked out is the only state that gives false.
  const disabled = !businessUnit?.isCheckedIn || Boolean(businessUnit?.isCheckedOut);

  // The disabled flag belongs in the dependencies: the new function it produces on check-in or
  // check-out makes the list draw its rows again. Indexes 1, 3 and 5 are tinted.
  const renderItem = useCallback<ListRenderItem<RoadmapWorkScheduleCategoryEntry>>(
    ({ item, index }) => (
      <RoadmapCategoryItem
        category={item}
        disabled={disabled}
        tintRow={index % 2 === 1}
        onPress={onNavigateToCategory}
      />
    ),
    [disabled, onNavigateToCategory],
  );

  return (
    <BGView>
      <Header
        pageTitle="Categorias"
        pageSubtitle={`${pointOfSaleName} / ${businessUnitName} / ${mixName}`}
      />
      <StyledCategoriesBody>
        <Card style={styles.card}>
          <Card.Header title={t('category.title')} />
          <FlatList
            data={categories}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...LONG_LIST_WINDOW}
            getItemLayout={getItemLayout}
            ListEmptyComponent={<Table.Empty>{t('category.empty')}</Table.Empty>}
          />
        </Card>
      </StyledCategoriesBody>
    </BGView>
  );
};

const styles = StyleSheet.create({ card: { flex: 1 } });
