/*
 * Renders one member of the past-day table as a row that is pressable over its whole width: the
 * name, the share as text and an action cell. A press calls onPress with the member's id.
 */
import { TouchableOpacity } from 'react-native';

import { type UserResume } from '@/domain/models';
import { Table } from '@/presentation/components/table';
import { donePercentText, type Member } from '@/presentation/helpers';

export type ResumePromotoresItemProps = {
  user: Member;
  /**
   * Missing when the day holds no resume for the member.
   */
  resume?: UserResume;
  onPress: (userId: number) => void;
};

export const ResumePromotoresItem = ({ user, resume, onPress }: ResumePromotoresItemProps) => (
  <TouchableOpacity activeOpacity={0.7} onPress={() => onPress(user.id)} accessibilityRole="button">
    <Table.Row>
      <Table.Cell>{user.name}</Table.Cell>
      <Table.Cell textStyle={{ textAlign: 'center', paddingLeft: 0 }}>
        {donePercentText(resume)}
      </Table.Cell>
      <Table.Action />
    </Table.Row>
  </TouchableOpacity>
);
