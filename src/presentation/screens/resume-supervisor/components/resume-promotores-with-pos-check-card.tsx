/*
 * Shows today's table of members, each with the latest check-in if there is one. The pairs come
 * from membersWithLatestCheck, and each is drawn by ResumePromotoresWithPosCheckItem, which hands
 * the member's id back through onPress. An empty list gives a single empty line under the header.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type PointOfSaleCheck } from '@/domain/models';
import { Card } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { type Member, membersWithLatestCheck } from '@/presentation/helpers';

import { ResumePromotoresWithPosCheckItem } from './resume-promotores-with-pos-check-item';

export type ResumePromotoresWithPosCheckCardProps = {
  users: Member[];
  pointOfSaleChecks: PointOfSaleCheck[];
  onPress: (userId: number) => void;
};

/**
 * The const assertion keeps 'left' a literal type, as a text style needs.
 */
const LEFT = { textAlign: 'left', paddingLeft: 16 } as const;

/** Today: where and when each member last checked in, by name. */
export const ResumePromotoresWithPosCheckCard = ({
  users,
  pointOfSaleChecks,
  onPress,
}: ResumePromotoresWithPosCheckCardProps) => {
  const { t } = useTranslation();
  // Recomputed when the members or the checks change. The position in this list also sets the
  // stripes: index 0 is plain, 1 tinted, 2 plain again.
  const rows = useMemo(
    () => membersWithLatestCheck(users, pointOfSaleChecks),
    [users, pointOfSaleChecks],
  );
  return (
    <Card withPadding={false}>
      <Card.Header title={t('resume.promotores.title')} />
      <Table>
        <Table.Header>
          <Table.Title textStyle={LEFT}>{t('resume.promotores.name')}</Table.Title>
        </Table.Header>
        {rows.length === 0 ? (
          <Table.Empty>{t('resume.promotores.empty')}</Table.Empty>
        ) : (
          rows.map(({ user, pointOfSaleCheck }, index) => (
            <ResumePromotoresWithPosCheckItem
              key={`${user.id}-${index}`}
              user={user}
              pointOfSaleCheck={pointOfSaleCheck}
              tintRow={index % 2 === 1}
              onPress={onPress}
            />
          ))
        )}
      </Table>
    </Card>
  );
};
