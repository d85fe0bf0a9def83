/**
 * Defines the day values and turns them into labelled options. Options follow a separate order
 * list, so a new member stays out of them until added there.
 */
export enum Frequency {
  ANY_DAY = 'ANY_DAY_OF_WEEK',
  SUNDAY = 'DAY_OF_WEEK_SUNDAY',
  MONDAY = 'DAY_OF_WEEK_MONDAY',
  TUESDAY = 'DAY_OF_WEEK_TUESDAY',
  WEDNESDAY = 'DAY_OF_WEEK_WEDNESDAY',
  THURSDAY = 'DAY_OF_WEEK_THURSDAY',
  FRIDAY = 'DAY_OF_WEEK_FRIDAY',
  SATURDAY = 'DAY_OF_WEEK_SATURDAY',
}

export type FrequencyOption = { value: Frequency; label: string };

// The work-schedule form lists Sunday last, unlike the enum.
const OPTION_ORDER: Frequency[] = [
  Frequency.ANY_DAY,
  Frequency.MONDAY,
  Frequency.TUESDAY,
  Frequency.WEDNESDAY,
  Frequency.THURSDAY,
  Frequency.FRIDAY,
  Frequency.SATURDAY,
  Frequency.SUNDAY,
];

/**
 * Labels are translated anew on each call. Changing an enum value also changes its key, e.g.
 * frequencies.DAY_OF_WEEK_MONDAY.
 */
export const frequencyOptions = (translate: (key: string) => string): FrequencyOption[] =>
  OPTION_ORDER.map((value) => ({ value, label: translate(`frequencies.${value}`) }));
