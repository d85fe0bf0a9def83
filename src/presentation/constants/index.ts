export { AsyncStatus, Frequency, type FrequencyOption, frequencyOptions } from '@/domain/enums';
export { animations, type AnimationKey } from '@/presentation/assets/animations';
export { images, type ImageKey } from '@/presentation/assets/images';
export { MOODS, type Mood, type MoodKey } from './moods';
