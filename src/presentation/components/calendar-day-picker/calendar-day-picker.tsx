import { useCallback, useMemo, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { DATE_EN, DateHelper } from '@/domain/helpers';
import { type PickerDay } from '@/domain/helpers/date-utils';

import { CalendarDay } from './calendar-day';
import { calendarDays } from './calendar-days';

export type CalendarDayPickerProps = {
  disabled?: boolean;
  initialSelectedDate?: Date;
  startDate?: Date;
  endDate?: number;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  onDateChange?: (date: Date) => void;
};

/** A horizontal strip of days; the picked one stays selected until the strip unmounts. */
export const CalendarDayPicker = ({
  disabled = false,
  initialSelectedDate,
  startDate,
  endDate = 5,
  inverted = false,
  style,
  onDateChange,
}: CalendarDayPickerProps) => {
  // Taken once: later changes of the initial date do not move the selection.
  const [selectedDay, setSelectedDay] = useState(() =>
    new DateHelper(initialSelectedDate ?? new Date()).format(DATE_EN),
  );
  // Without a start the strip is anchored to the moment it was first shown.
  const [defaultStart] = useState(() => new Date());
  const anchor = startDate ?? defaultStart;
  const anchorTime = anchor.getTime();

  const days = useMemo(
    () => calendarDays({ startDate: new Date(anchorTime), endDate, inverted }),
    [anchorTime, endDate, inverted],
  );

  const handlePress = useCallback(
    (day: PickerDay) => {
      setSelectedDay(day.strDate);
      onDateChange?.(day.date);
    },
    [onDateChange],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      testID="calendar-day-picker"
    >
      {days.map((day) => (
        <CalendarDay
          key={day.strDate}
          dayCalendar={day}
          selected={day.strDate === selectedDay}
          disabled={disabled}
          onPress={handlePress}
        />
      ))}
    </ScrollView>
  );
};
