/*
 * Shows the guided set-up in a modal and turns a press on a step into a navigation. Steps,
 * visibility and progress come from the store, while the tile colours and the choice of state
 * rules come from remote config and fall back to defaults until it answers. A press records the
 * step, may be refused for lack of permission, and otherwise hides the sheet at once and navigates
 * after a short delay. That delay runs on a timer owned by this component, so it has to stay
 * mounted until the timer fires.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { remoteConfigGetValue } from '@/data/services/backendClients';
import { NavigationService } from '@/state/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { resendCodeValidation } from '@/auth';
import { Breakpoints } from '@/common/Breakpoints';
import { TextButton } from '@/common/buttons/TextButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoText } from '@/common/text/OrvoText';
import { UserProgress } from '@/common/UserProgress';
import { t } from '@/i18n';
import { type HelperStep } from '@/i18n/enumTexts';
import { productDetailBySale } from '@/products';
import { setHelperActualStep, stopShowingHelper, toggleHelperVisibility } from '@/guided-setup';
import { guidedStepState, unguidedStepState, type HelperStepStateId } from '@/guided-setup';

import { HelperStepTile } from './HelperStepTile';
import { stepTarget } from './stepTargets';
import { STEP_STATE_IDS, stepColorsOf, type StepColors } from './stepColors';
import { selectOnboardingHelper, selectUser } from '../../selectors';

/**
 * Inclusive: a window exactly 568 high counts as small.
 */
const SMALL_SCREEN_MAX_HEIGHT = 568;
const NAVIGATION_DELAY_MS = 350;
// Steps whose screen only managers may open: refused here rather than on arrival.
const MANAGER_STEPS = new Set(['publish-catalog', 'invite-users', 'sale-credit']);

/**
 * Values stay `unknown` because remote JSON can have any shape; `stepColorsOf` checks each one
 * before it's used.
 */
type ColorSets = Partial<Record<HelperStepStateId, unknown>>;

/** The guided set-up sheet: progress, one tile per step, stop showing and help. */
export function OnboardingHelper() {
  const dispatch = useAppDispatch();
  const helper = useAppSelector(selectOnboardingHelper);
  const user = useAppSelector(selectUser);
  const window = useWindowDimensions();
  // Read once at mount, so the sizes stay put if the window changes later. The width used to
  // choose a stack comes from the live `window` instead.
  const [smallScreen] = useState(() => Dimensions.get('window').height <= SMALL_SCREEN_MAX_HEIGHT);
  // A state with no entry yet resolves to the app's default colours, so tiles can be drawn before
  // any answer arrives.
  const [colorSets, setColorSets] = useState<ColorSets>({});
  // Anything but 'guided', including the initial empty string, selects the unguided rules.
  const [helperType, setHelperType] = useState('');
  // Height of the scroll view's visible area, not of the tiles in it; 0 until the first layout.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref rather than state: the cleanup needs the current timer, and setting it needn't redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    for (const id of STEP_STATE_IDS) {
      // The reads can answer in any order, so each merges its own key into the latest sets;
      // spreading a captured `colorSets` would drop the answers that came before.
      void remoteConfigGetValue(
        id,
        (value) => mounted && setColorSets((sets) => ({ ...sets, [id]: value })),
        'json'
      );
    }
    void remoteConfigGetValue('helperType', (value) => mounted && setHelperType(String(value)));
    return () => {
      // Late answers are ignored from here on, and a navigation still waiting is cancelled.
      mounted = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const hide = () => dispatch(toggleHelperVisibility(false));

  // Shared by every press that leaves the sheet. `hide` runs immediately, since `setTimeout` only
  // schedules; 350 ms later the navigation runs, followed by closing the drawer.
  const navigateLater = (navigate: () => void) => {
    timer.current = setTimeout(() => {
      navigate();
      NavigationService.closeDrawer();
    }, NAVIGATION_DELAY_MS);
    hide();
  };

  const pressStep = (step: HelperStep) => {
    // Runs ahead of the permission check, so a refused step is recorded as the actual one too.
    dispatch(setHelperActualStep(step.id));
    const { isAdmin, isOwner } = checkUserPermission(user?.permissions);
    if (MANAGER_STEPS.has(step.id) && !isAdmin && !isOwner) {
      showAlert(t('permissionDeniedAlertTitle'), t('permissionDeniedDescription'), [
        { text: t('alertOk') },
      ]);
      // Returns before `navigateLater`, which leaves the sheet open behind the alert.
      return;
    }
    // Handled before the `stepTarget` lookup because its stack depends on the window width, which
    // a stored step can't tell.
    if (step.id === 'first-product') {
      dispatch(productDetailBySale());
      // Fixed at the moment of the press; a resize during the delay doesn't change the
      // destination.
      const stack = window.width >= Breakpoints.tablet ? 'Products' : 'CurrentSale';
      navigateLater(() => NavigationService.navigate(stack, 'ProductDetail', { origin: 'helper' }));
      return;
    }
    // Comparing with `true` means a missing user or a missing flag counts as unconfirmed.
    if (step.id === 'invite-users' && user?.authVerified !== true) {
      // Not awaited: the confirmation page opens on the timer whether or not the code has been
      // sent by then.
      void dispatch(resendCodeValidation(user?.email ?? ''));
      navigateLater(() =>
        NavigationService.navigate('Confirmation', 'AccountConfirmation', { origin: 'default' })
      );
      return;
    }
    // A step whose page is not the app's own closes the sheet and opens nothing.
    navigateLater(stepTarget(step) ?? (() => undefined));
  };

  const stateOf = helperType === 'guided' ? guidedStepState : unguidedStepState;
  const colorsOf = (status: HelperStepStateId): StepColors =>
    stepColorsOf(colorSets[status], status);
  // Three rows fill the visible area, two tiles each: at 630 high a row is 210, which leaves a box
  // of 200 after the tile's margins. Further rows are reached by scrolling.
  const rowHeight = contentHeight / 3;

  return (
    <OrvoModal
      isModalVisible={helper.isVisible}
      hideModal={hide}
      bottomPage
      topRadius={20}
      height={smallScreen ? '95%' : '90%'}
      noPadding>
      <View style={styles.sheet} testID="onboarding-helper">
        <View style={styles.header}>
          <UserProgress
            label={(user?.displayName ?? '').slice(0, 2)}
            percent={helper.completionPercentage}
            border={3}
            size={smallScreen ? 20 : 26}
            labelSize={smallScreen ? 12 : 16}
            onPress={hide}
          />
          <OrvoText weight="Medium" size={18} style={styles.title}>
            {t('expressions.letsGetStarted')}
          </OrvoText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={hide}
            style={styles.close}>
            <OrvoIcon name="close-navigation" size={12} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.steps}
          contentContainerStyle={styles.wrap}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {helper.steps.map((step) => {
            // The whole list is passed along because a step's state can depend on the others, as
            // when the first product has to be done before the rest are enabled.
            const status = stateOf(step, helper.steps);
            return (
              <HelperStepTile
                key={step.id}
                step={step}
                status={status}
                state={colorsOf(status)}
                height={rowHeight}
                smallScreen={smallScreen}
                onPress={pressStep}
              />
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <TextButton
            size={14}
            color={colors.actionColor}
            onPress={() => void dispatch(stopShowingHelper())}>
            {t('expressions.stopShowing')}
          </TextButton>
          <TextButton
            size={14}
            color={colors.actionColor}
            onPress={() => navigateLater(() => NavigationService.navigate(null, 'Helpcenter'))}>
            {t('expressions.needHelp')}
          </TextButton>
        </View>
      </View>
    </OrvoModal>
  );
}

/**
 * `steps` takes the space left between header and footer, and that is the height `onLayout`
 * reports. `wrap` lets the half-width tiles flow two to a row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  title: { flex: 1 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.littleDarkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
