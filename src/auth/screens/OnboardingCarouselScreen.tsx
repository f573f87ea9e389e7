/*
 * Lays the onboarding pages side by side in a horizontal pager, with a row of dots and two buttons
 * below that stay put while the pages move. The page list supplies the text keys and picture
 * numbers, and both the pages and the dots are mapped from it, so their counts match. When a swipe
 * comes to rest, the scroll offset is turned into the index of the marked dot. Both buttons share
 * one handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OnboardingCarousel, type OnboardingPageData } from '@/core/enums/OnboardingCarousel';
import { colors } from '@/core/styles/colors';
import type { SignInStackParamList } from '@/auth/routeParams';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { TextButton } from '@/common/buttons/TextButton';
import { OrvoSafeAreaView } from '@/common/modal/OrvoSafeAreaView';
import {
  onboardingCarouselPage1,
  onboardingCarouselPage2,
  onboardingCarouselPage3,
  onboardingCarouselPage4,
  onboardingCarouselPage5,
} from '@/common/pictures/generated/onboardingPictures';
import { OrvoText } from '@/common/text/OrvoText';
import { dataText, t } from '@/i18n';

/**
 * Picture height as a share of the page width: 360 wide gives 255.6 high. The image is fitted with
 * "contain", so another shape leaves empty space instead of being cropped.
 */
const PICTURE_RATIO = 0.71;

// The pictures of the pages, by page number.
const PICTURES: readonly string[] = [
  onboardingCarouselPage1,
  onboardingCarouselPage2,
  onboardingCarouselPage3,
  onboardingCarouselPage4,
  onboardingCarouselPage5,
];

/**
 * The page gets its width explicitly because paging stops at multiples of the scroll view's width;
 * a page of another width would come to rest off its edge. The top padding is 6% of the window
 * height, for example 38.4 at 640.
 */
function CarouselPage({
  page,
  width,
  height,
}: {
  /**
   * Its number counts from 1, hence the "- 1" when the picture is looked up. A page added to the
   * list needs an entry in PICTURES at the matching place, or its image has no source.
   */
  page: OnboardingPageData;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.page, { width, paddingTop: height * 0.06 }]}>
      <View>
        <OrvoText weight="SemiBold" color="#FFFFFF" style={styles.title}>
          {dataText(page.titleKey)}
        </OrvoText>
        <OrvoText weight="SemiBold" color="#FFFFFF" style={styles.title}>
          {dataText(page.title2Key)}
        </OrvoText>
      </View>
      <Image
        source={{ uri: PICTURES[page.number - 1] }}
        resizeMode="contain"
        style={{ width, height: width * PICTURE_RATIO }}
        testID="onboarding-picture"
      />
      <View>
        <OrvoText color="#FFFFFF" style={styles.subtitle}>
          {dataText(page.subtitleKey)}
        </OrvoText>
        <OrvoText color="#FFFFFF" style={styles.subtitle}>
          {dataText(page.subtitle2Key)}
        </OrvoText>
      </View>
    </View>
  );
}

/** Five welcome pages; both ways out lead to the Login screen. */
export function OnboardingCarouselScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const window = useWindowDimensions();
  // Read once, when the screen is first loaded.
  const [{ width, height }] = useState({ width: window.width, height: window.height });
  // Zero-based, unlike the page numbers in the data.
  const [shown, setShown] = useState(0);
  // True from the start of the glide until it ends. Scrolling is disabled meanwhile, so a new drag
  // can't start before the index has been updated.
  const [snapping, setSnapping] = useState(false);

  // Rounding absorbs small differences in the resting offset: 718 / 360 is 1.99 and gives page 2.
  // The clamp then keeps the index on an existing dot, so with five pages an offset of 1800 gives
  // 4 instead of 5, and a negative one gives 0. The lock is released here as well; without that
  // the pager would stay frozen after the first swipe.
  const onSnapEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setShown(Math.min(Math.max(index, 0), OnboardingCarousel.length - 1));
    setSnapping(false);
  };

  // With pop set, a Login screen already in the stack is returned to instead of a second one being
  // pushed on top.
  const toLogin = () => navigation.navigate('Login', undefined, { pop: true });

  return (
    <OrvoSafeAreaView style={styles.screen}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={!snapping}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollBegin={() => setSnapping(true)}
        onMomentumScrollEnd={onSnapEnd}
        testID="onboarding-carousel"
        style={styles.carousel}>
        {OnboardingCarousel.map((page, index) => (
          <CarouselPage key={index} page={page} width={width} height={height} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {OnboardingCarousel.map((_page, index) => (
          <View
            key={index}
            testID={index === shown ? 'onboarding-dot-shown' : 'onboarding-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === shown ? '#FFFFFF' : colors.primaryBg },
            ]}
          />
        ))}
      </View>
      <View style={styles.bottom}>
        <TextButton
          title={t('words.s.skip')}
          color={colors.actionColor}
          size={18}
          weight="Medium"
          onPress={toLogin}
          style={styles.skip}
        />
        <OrvoButton height={55} background={colors.actionColor} onPress={toLogin}>
          <OrvoText weight="Medium" color="#FFFFFF" style={styles.buttonText}>
            {t('onboarding.signUpFree')}
          </OrvoText>
        </OrvoButton>
      </View>
    </OrvoSafeAreaView>
  );
}

/**
 * The pager takes the height that the dots and buttons leave, and each page spreads its titles,
 * picture and subtitles over it. A dot's radius of 5 exceeds half its size of 7, which makes it a
 * full circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondaryBg },
  carousel: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 7, height: 7, borderRadius: 5, marginHorizontal: 8 },
  bottom: { marginHorizontal: 13, marginBottom: 13 },
  skip: { textAlign: 'center', marginBottom: 25 },
  buttonText: { fontSize: 18 },
});
