/*
 * Lists the questionnaires of one category as cards under a header that names the category and
 * where it belongs. Data and the navigation callback come from the parent; pressing is left to the
 * card, which receives the callback directly.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { type QuestionnaireEntry } from '@/domain/models';
import { BGView, Header, RoadmapQuestionnaireItemCard } from '@/presentation/components';
import { wp } from '@/presentation/styles';

import { StyledCategoryEmpty } from './styles';

export type RoadmapCategoryProps = {
  categoryName: string;
  pointOfSaleName: string;
  businessUnitName: string;
  mixName: string;
  /**
   * Shown in the order given; an empty array brings up the empty text instead.
   */
  questionnaires: QuestionnaireEntry[];
  onNavigateToQuestionnaire: (questionnaireId: number) => void;
};

/**
 * Ids must be unique within the list, since React tells the cards apart by this key.
 */
const keyOf = (questionnaire: QuestionnaireEntry) => `item-${questionnaire.id}`;

/** A category's questionnaires in this visit. */
export const RoadmapCategory = ({
  categoryName,
  pointOfSaleName,
  businessUnitName,
  mixName,
  questionnaires,
  onNavigateToQuestionnaire,
}: RoadmapCategoryProps) => {
  const { t } = useTranslation();
  // Keeps its identity until the callback changes, so a render of the screen alone does not give
  // the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<QuestionnaireEntry>>(
    ({ item }) => (
      <RoadmapQuestionnaireItemCard questionnaire={item} onPress={onNavigateToQuestionnaire} />
    ),
    [onNavigateToQuestionnaire],
  );

  return (
    <BGView>
      <Header
        pageTitle={categoryName}
        pageSubtitle={`${pointOfSaleName} / ${businessUnitName} / ${mixName}`}
      />
      <FlatList
        style={styles.list}
        data={questionnaires}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListEmptyComponent={
          <StyledCategoryEmpty>{t('category.questionnaire_empty')}</StyledCategoryEmpty>
        }
      />
    </BGView>
  );
};

const styles = StyleSheet.create({ list: { flex: 1, marginTop: wp(8) } });
