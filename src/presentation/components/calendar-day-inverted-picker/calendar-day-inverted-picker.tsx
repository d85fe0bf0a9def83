import { CalendarDayPicker, type CalendarDayPickerProps } from '../calendar-day-picker';

/** The dashboards' day strip: today first, then the ten days before it. */
export const CalendarDayInvertedPicker = (props: CalendarDayPickerProps) => (
  <CalendarDayPicker {...props} endDate={10} inverted />
);
