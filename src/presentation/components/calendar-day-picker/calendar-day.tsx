/*
 * Draws one pressable cell of a day strip: a gradient-filled box with three lines of text whose
 * colours follow the press and selection state. Selection belongs to the parent and arrives as a
 * prop, while a press hands the whole PickerDay back through onPress. Because of memo, a parent
 * render skips the cell while its props stay identical, which relies on the parent passing a
 * stable onPress and unchanged day objects.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { DateHelper } from '@/domain/helpers';
import { type PickerDay } from '@/domain/helpers/date-utils';
import { colors } from '@/presentation/styles';

import {
  calendarDayShadow,
  StyledCalendarDay,
  StyledCalendarDayShadow,
  StyledDayNumber,
  StyledMonth,
  StyledWeekDay,
} from './styles';

export type CalendarDayProps = {
  dayCalendar: PickerDay;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (day: PickerDay) => void;
};

/**
 * A plain fill is still written as two equal stops, since LinearGradient needs at least two
 * colours.
 */
const WHITE_STOPS = [colors.white, colors.white] as const;
const PRESSED_STOPS = [colors.darkBlue50, colors.darkBlue50] as const;

/** One day of the strip: weekday, day number and month, in capitals. */
export const CalendarDay = memo(function CalendarDay({
  dayCalendar,
  selected = false,
  disabled = false,
  onPress,
}: CalendarDayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      testID={`calendar-day-${dayCalendar.strDate}`}
      disabled={disabled}
      onPress={() => onPress?.(dayCalendar)}
    >
      {({ pressed }) => {
        const color = selected || pressed ? colors.white : colors.neutral60;
        // Pressed is tested first, so a selected day turns darkBlue50 while held and returns to
        // its gradient on release; the text stays white through both.
        const stops = pressed ? PRESSED_STOPS : selected ? colors.gradientBlue : WHITE_STOPS;
        return (
          <StyledCalendarDayShadow
            testID="calendar-day-frame"
            $disabled={disabled}
            style={calendarDayShadow}
          >
            <StyledCalendarDay testID="calendar-day-fill" colors={stops}>
              <StyledWeekDay $color={color}>
                {new DateHelper(dayCalendar.date).format('EEEEEE').toUpperCase()}
              </StyledWeekDay>
              <StyledDayNumber $color={color}>{dayCalendar.day}</StyledDayNumber>
              <StyledMonth $color={color}>{dayCalendar.month.toUpperCase()}</StyledMonth>
            </StyledCalendarDay>
          </StyledCalendarDayShadow>
        );
      }}
    </Pressable>
  );
});
