/*
 * Renders the caller's rows as a two-column table in the order given, or one empty-state line when
 * there are none. The texts come from the translation group named by the caller, so the table
 * isn't tied to one export.
 */
import { useTranslation } from 'react-i18next';

import { ProgressStatusBadge } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { type ExportPointOfSaleRow } from '@/presentation/helpers';

import { StyledResumoTableContainer, StyledResumoTableTitle } from '../styles';

export type ResumoPointOfSaleTableProps = {
  /**
   * Nothing is sorted or merged here, so the same point of sale may appear several times.
   */
  rows: ExportPointOfSaleRow[];
  /** "export_promotor" or "export_supervisor": where the table's texts lie. */
  keys: string;
};

/**
 * as const keeps 'left' a literal type; widened to string it would not fit textAlign.
 */
const LEFT = { textAlign: 'left', paddingLeft: 16 } as const;

/** "PDVs Concluídos": the day's checks as completed, then the justified points of sale. */
export const ResumoPointOfSaleTable = ({ rows, keys }: ResumoPointOfSaleTableProps) => {
  // Row keys join kind, id and index because an id can repeat: two checks of 301 followed by its
  // justification give c-301-0, c-301-1 and j-301-2. The width of 70 is set on both the heading
  // and the cells, and the two must stay equal for the column to line up.
  const { t } = useTranslation();
  return (
    <StyledResumoTableContainer>
      <StyledResumoTableTitle>{t(`${keys}.pos_completed.title`)}</StyledResumoTableTitle>
      <Table>
        <Table.Header>
          <Table.Title textStyle={LEFT}>{t(`${keys}.pos_completed.point_of_sale`)}</Table.Title>
          <Table.Title width={70}>{t(`${keys}.pos_completed.progress`)}</Table.Title>
        </Table.Header>
        {rows.length === 0 ? (
          <Table.Empty>{t(`${keys}.pos_completed.empty`)}</Table.Empty>
        ) : (
          rows.map((row, index) => (
            <Table.Row key={`${row.justified ? 'j' : 'c'}-${row.id}-${index}`}>
              <Table.Cell>{row.name}</Table.Cell>
              <Table.Cell width={70}>
                <ProgressStatusBadge completed={!row.justified} justified={row.justified} />
              </Table.Cell>
            </Table.Row>
          ))
        )}
      </Table>
    </StyledResumoTableContainer>
  );
};
