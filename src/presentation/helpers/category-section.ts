/** A category's rows in the mix and stock-out lists. */
export type CategorySection<Row> = {
  title: string;
  /** The title without its accents: the sections' sort key. */
  title_normalized: string;
  data: Row[];
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Drops the accents (so "Águas" sorts among the A's); the case is kept. */
export const normalizeSectionTitle = (title: string): string =>
  title.normalize('NFD').replace(COMBINING_MARKS, '');

const collator = new Intl.Collator('pt-BR');

/** Names compare by the pt-BR collation. */
export const compareNames = (a: string, b: string): number => collator.compare(a, b);

/** Groups rows by category into sections sorted by their accent-free title. */
export const groupIntoSections = <Row>(
  rows: readonly Row[],
  categoryIdOf: (row: Row) => number,
  titleOf: (categoryId: number) => string,
  compareRows: (a: Row, b: Row) => number,
): CategorySection<Row>[] => {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const key = String(categoryIdOf(row));
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const sections: CategorySection<Row>[] = [];
  for (const group of groups.values()) {
    const title = titleOf(categoryIdOf(group[0]));
    sections.push({
      title,
      title_normalized: normalizeSectionTitle(title),
      data: group.sort(compareRows),
    });
  }
  return sections.sort((a, b) => compareNames(a.title_normalized, b.title_normalized));
};
