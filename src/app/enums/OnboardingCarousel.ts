import {
  onboardingCarouselPage1,
  onboardingCarouselPage2,
  onboardingCarouselPage3,
  onboardingCarouselPage4,
  onboardingCarouselPage5,
} from '@/common/pictures/generated/onboardingPictures';
import { t } from '@/i18n';

export type OnboardingPage = {
  /** The page's picture, a data address for an image view. */
  image: string;
  title: string;
  title2: string;
  subtitle: string;
  subtitle2: string;
};

const pictures = [
  onboardingCarouselPage1,
  onboardingCarouselPage2,
  onboardingCarouselPage3,
  onboardingCarouselPage4,
  onboardingCarouselPage5,
];

const page = (number: number): OnboardingPage => ({
  image: pictures[number - 1],
  title: t(`onboarding.screen${number}.title`),
  title2: t(`onboarding.screen${number}.title2`),
  subtitle: t(`onboarding.screen${number}.subtitle`),
  subtitle2: t(`onboarding.screen${number}.subtitle2`),
});

/** The five pages of the welcome carousel, in order. */
export const OnboardingCarousel: OnboardingPage[] = [1, 2, 3, 4, 5].map(page);
