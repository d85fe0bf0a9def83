/*
 * Holds the presentation's content as translation keys and bundled images; the array's order is
 * the swipe order, and its length sets the number of dots and the last page.
 */
import { images } from '@/presentation/assets/images';

export type OnboardingPage = {
  /**
   * Also used as the React key of the rendered page, so it must be unique.
   */
  key: string;
  image: number;
  titleKey: string;
  descriptionKey: string;
};

/** The pages of the first-access presentation, in order. */
export const ONBOARDING_DATA: OnboardingPage[] = [
  {
    key: 'onboarding_intro_01',
    image: images.intro01,
    titleKey: 'onboarding_title_01',
    descriptionKey: 'onboarding_description_01',
  },
  {
    key: 'onboarding_intro_02',
    image: images.intro02,
    titleKey: 'onboarding_title_02',
    descriptionKey: 'onboarding_description_02',
  },
  {
    key: 'onboarding_intro_03',
    image: images.intro03,
    titleKey: 'onboarding_title_03',
    descriptionKey: 'onboarding_description_03',
  },
  {
    key: 'onboarding_intro_04',
    image: images.intro04,
    titleKey: 'onboarding_title_04',
    descriptionKey: 'onboarding_description_04',
  },
];
