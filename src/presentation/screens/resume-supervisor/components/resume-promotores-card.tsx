/*
 * Shows the members of a past day in a table, one pressable row each. The members are joined to
 * their resumes by membersWithResume, and each pair goes to ResumePromotoresItem, which reports
 * the member's id through onPress. With no rows, a single empty line takes their place under the
 * header.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type UserResume } from '@/domain/models';
import { Card } from '@/presentation/components';
import { Table } from '@/presentation/components/table';
import { type Member, membersWithResume } from '@/presentation/helpers';

import { ResumePromotoresItem } from './resume-promotores-item';

export type ResumePromotoresCardProps = {
  users: Member[];
  usersResume: UserResume[];
  onPress: (userId: number) => void;
};

/**
 * Without as const, 'left' would widen to string and no longer fit the type of a text style.
 */
const LEFT = { textAlign: 'left', paddingLeft: 16 } as const;

/** A past day: each member's share of the route done. */
export const ResumePromotoresCard = ({
  users,
  usersResume,
  onPress,
}: ResumePromotoresCardProps) => {
  const { t } = useTranslation();
  // The row key below adds the index to the id, so a member listed twice still gets distinct keys.
  const rows = useMemo(() => membersWithResume(users, usersResume), [users, usersResume]);
  return (
    <Card withPadding={false}>
      <Card.Header title={t('resume.promotores.title')} />
      <Table>
        <Table.Header>
          <Table.Title textStyle={LEFT}>{t('resume.promotores.name')}</Table.Title>
          <Table.Title>{t('resume.work_schedule')}</Table.Title>
          <Table.Title width={32} />
        </Table.Header>
        {rows.length === 0 ? (
          <Table.Empty>{t('resume.promotores.empty')}</Table.Empty>
        ) : (
          rows.map(({ user, resume }, index) => (
            <ResumePromotoresItem
              key={`${user.id}-${index}`}
              user={user}
              resume={resume}
              onPress={onPress}
            />
          ))
        )}
      </Table>
    </Card>
  );
};
