/*
 * Lets the user mark products in a sectioned, searchable list and returns all the sections on
 * confirmation. The sections in local state are the single source of the marks; a search only
 * derives a filtered view from them. A press on a row goes through the toggle handler into that
 * state, from which both the list and the search result are computed again. Nothing is reported to
 * the caller before confirmation.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet } from 'react-native';

import {
  BGView,
  Button,
  Card,
  Header,
  OutlineButton,
  ProductCategoryHeader,
  TextInput,
  ToastTip,
} from '@/presentation/components';
import { fixedRowLayout, LONG_LIST_WINDOW } from '@/presentation/helpers';
import {
  markStockRow,
  searchStockSections,
  type StockRow,
  type StockSection,
} from '@/presentation/helpers/stock-sections';

import { RoadmapProductStockItem, STOCK_ROW_HEIGHT } from './components';
import { StyledStockBody, StyledStockButton, StyledStockButtons } from './styles';

export type RoadmapProductStockProps = {
  pointOfSaleName: string;
  businessUnitName: string;
  mixName: string;
  /**
   * Read only as the initial state; a later value of this prop is ignored until the screen is
   * mounted again.
   */
  sectionData: StockSection[];
  onGoBack: () => void;
  /**
   * Receives the full section list, with unmarked products as well as marked ones.
   */
  onConfirm: (sections: StockSection[]) => void;
};

const TIP =
  'Marque <hl>APENAS</hl> os produtos que estão em ruptura. O restante será considerado como disponível para pesquisa.';

/**
 * Keyed by product rather than by position, so a row keeps its identity while a search changes the
 * list around it.
 */
const keyOf = (row: StockRow) => `item-${row.productId}`;

/**
 * Built once, outside the component, from the same constant that sets the row's height. The two
 * must stay equal, or the list would compute wrong offsets.
 */
const getItemLayout = fixedRowLayout(STOCK_ROW_HEIGHT);

const renderSectionHeader = ({ section }: { section: StockSection }) => (
  <ProductCategoryHeader title={section.title} />
);

/** Marks the work schedule's products out of stock; the factory stores them on confirmation. */
export const RoadmapProductStock = ({
  pointOfSaleName,
  businessUnitName,
  mixName,
  sectionData,
  onGoBack,
  onConfirm,
}: RoadmapProductStockProps) => {
  // Taken once: store changes while the screen is open must not undo the marks.
  const [sections, setSections] = useState(sectionData);
  // An empty text makes the search result null, and the list then falls back to the full sections.
  const [searchText, setSearchText] = useState('');
  // Searched again on every mark, so a result always shows the rows' current marks.
  const searchResult = useMemo(
    () => (searchText ? searchStockSections(sections, searchText) : null),
    [sections, searchText],
  );

  // The stable identity matters: it keeps renderItem unchanged and lets the memoised rows skip a
  // render when another product is marked.
  const handleToggle = useCallback((productId: number, checked: boolean) => {
    // The updater form works on the latest sections, so quick successive presses build on each
    // other and the callback needs no dependency on the state. It changes the full list even while
    // a search is shown.
    setSections((current) => markStockRow(current, productId, checked));
  }, []);

  // The index counts within a section, so the striping restarts under each header: rows 1, 3 and 5
  // are tinted, row 0 is not.
  const renderItem = useCallback<SectionListRenderItem<StockRow, StockSection>>(
    ({ item, index }) => (
      <RoadmapProductStockItem
        tintRow={index % 2 === 1}
        productId={item.productId}
        productName={item.productName}
        checked={item.checked}
        onPress={handleToggle}
      />
    ),
    [handleToggle],
  );

  // Confirming passes the full sections, not the search result, so marks on products hidden by the
  // current search are still sent.
  return (
    <BGView clearBottom>
      <Header
        pageTitle="Ruptura de produtos"
        pageSubtitle={`${pointOfSaleName} / ${businessUnitName} / ${mixName}`}
        onGoBack={onGoBack}
      />
      <StyledStockBody>
        <ToastTip>{TIP}</ToastTip>
        <TextInput
          icon="search"
          placeholder="Pesquisar produto / categoria"
          value={searchText}
          onChangeText={setSearchText}
        />
        <Card style={styles.card}>
          <SectionList
            sections={searchResult ?? sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            {...LONG_LIST_WINDOW}
            getItemLayout={getItemLayout}
            keyboardShouldPersistTaps="handled"
          />
        </Card>
        <StyledStockButtons>
          <StyledStockButton>
            <OutlineButton variant="red" onPress={onGoBack}>
              Voltar
            </OutlineButton>
          </StyledStockButton>
          <StyledStockButton>
            <Button variant="blue" onPress={() => onConfirm(sections)}>
              Confirmar
            </Button>
          </StyledStockButton>
        </StyledStockButtons>
      </StyledStockBody>
    </BGView>
  );
};

const styles = StyleSheet.create({ card: { flex: 1 } });
