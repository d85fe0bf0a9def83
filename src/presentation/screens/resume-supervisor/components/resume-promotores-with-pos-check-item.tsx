/*
 * Renders one member of today's table, pressable over the whole row. Whether a check is given
 * decides both the colour of the left border and whether the two check-in lines appear. A member
 * without a check keeps the name, the action cell and the press.
 */
import { TouchableOpacity } from 'react-native';

import { DateHelper } from '@/domain/helpers';
import { type PointOfSaleCheck } from '@/domain/models';
import { toInstant } from '@/domain/utils';
import { Table } from '@/presentation/components/table';
import { type Member } from '@/presentation/helpers';
import { colors } from '@/presentation/styles';

import {
  StyledCheckLabel,
  StyledCheckLine,
  StyledCheckValue,
  StyledMemberCell,
  StyledMemberName,
} from './styles';

export type ResumePromotoresWithPosCheckItemProps = {
  user: Member;
  pointOfSaleCheck?: PointOfSaleCheck;
  /**
   * Left out, it counts as false and the row stays white.
   */
  tintRow?: boolean;
  onPress: (userId: number) => void;
};

/**
 * Both colours are exported so that the screen's test can compare a row's border with them.
 */
export const CHECKED_IN_BORDER = '#3bbe58';
export const NOT_CHECKED_IN_BORDER = '#c92d2d';

/**
 * A check-in time that gives no instant yields an empty string, so the value cell stays blank and
 * nothing is formatted. Otherwise the time is on the 24-hour clock, such as 10:45.
 */
const timeText = (check: PointOfSaleCheck) => {
  const at = toInstant(check.checkedInAt);
  return at ? new DateHelper(at).format('HH:mm') : '';
};

export const ResumePromotoresWithPosCheckItem = ({
  user,
  pointOfSaleCheck,
  tintRow = false,
  onPress,
}: ResumePromotoresWithPosCheckItemProps) => (
  <TouchableOpacity activeOpacity={0.7} onPress={() => onPress(user.id)} accessibilityRole="button">
    <Table.Row
      testID={`member-row-${user.id}`}
      style={{
        borderLeftWidth: 4,
        borderLeftColor: pointOfSaleCheck ? CHECKED_IN_BORDER : NOT_CHECKED_IN_BORDER,
        backgroundColor: tintRow ? colors.neutral90 : colors.white,
      }}
    >
      <StyledMemberCell>
        <StyledMemberName>{user.name}</StyledMemberName>
        {pointOfSaleCheck ? (
          <>
            <StyledCheckLine>
              <StyledCheckLabel>Último check-in realizado:</StyledCheckLabel>
              <StyledCheckLabel>Horário:</StyledCheckLabel>
            </StyledCheckLine>
            <StyledCheckLine>
              <StyledCheckValue>{pointOfSaleCheck.pointOfSaleName ?? ''}</StyledCheckValue>
              <StyledCheckValue>{timeText(pointOfSaleCheck)}</StyledCheckValue>
            </StyledCheckLine>
          </>
        ) : null}
      </StyledMemberCell>
      <Table.Action />
    </Table.Row>
  </TouchableOpacity>
);
