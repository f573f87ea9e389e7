import { t } from '@/i18n';

export type OnboardingPage = {
  /** Name of the page's picture in the app's picture catalog. */
  image: string;
  title: string;
  title2: string;
  subtitle: string;
  subtitle2: string;
};

const page = (number: number): OnboardingPage => ({
  image: `onboardingCarouselPage${number}`,
  title: t(`onboarding.screen${number}.title`),
  title2: t(`onboarding.screen${number}.title2`),
  subtitle: t(`onboarding.screen${number}.subtitle`),
  subtitle2: t(`onboarding.screen${number}.subtitle2`),
});

/** The five pages of the welcome carousel, in order. */
export const OnboardingCarousel: OnboardingPage[] = [1, 2, 3, 4, 5].map(page);
