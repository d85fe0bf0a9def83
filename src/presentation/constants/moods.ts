import { type IconName } from '@/presentation/components/icon';
import { colors } from '@/presentation/styles';

export type Mood = {
  iconName: IconName;
  /** Start and end of the mood's gradient. */
  colors: readonly [string, string];
};

/** The check-in moods in the order of their buttons; the key is what the server gets. */
export const MOODS = {
  happy: { iconName: 'feliz', colors: [colors.lightGreen50, colors.darkGreen50] },
  well: { iconName: 'bem', colors: [colors.lightYellow50, colors.darkYellow50] },
  neutral: { iconName: 'neutro', colors: [colors.darkYellow50, colors.darkOrange50] },
  sad: { iconName: 'triste', colors: [colors.lightBlue50, colors.darkBlue50] },
  worried: { iconName: 'preocupado', colors: [colors.lightPurple50, colors.darkPurple50] },
} as const satisfies Record<string, Mood>;

export type MoodKey = keyof typeof MOODS;
