/** A page of the welcome carousel as data: its number and the keys of its texts. */
export type OnboardingPageData = {
  number: number;
  titleKey: string;
  title2Key: string;
  subtitleKey: string;
  subtitle2Key: string;
};

const page = (number: number): OnboardingPageData => ({
  number,
  titleKey: `onboarding.screen${number}.title`,
  title2Key: `onboarding.screen${number}.title2`,
  subtitleKey: `onboarding.screen${number}.subtitle`,
  subtitle2Key: `onboarding.screen${number}.subtitle2`,
});

/** The five pages of the welcome carousel, in order. */
export const OnboardingCarousel: OnboardingPageData[] = [1, 2, 3, 4, 5].map(page);
