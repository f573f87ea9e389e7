import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { cardLayout } from './cardLayout';
import {
  AccountConfirmationScreen,
  OnboardingCarouselScreen,
  PageConfirmationScreen,
  SendCodeScreen,
  SigninEmailScreen,
  SigninPasswordScreen,
  SignUpScreen,
} from './lazyScreens';
import type { SignInStackParamList } from './routeParams';
import { LoginScreen } from './screens/LoginScreen';

const Stack = createNativeStackNavigator<SignInStackParamList>();

/**
 * What the app shows while nobody is signed in; a successful sign-in replaces it. Its first
 * page comes with it, the others when they are first opened.
 */
export function SignInStack() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={cardLayout}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SigninEmail" component={SigninEmailScreen} />
      <Stack.Screen name="SigninPassword" component={SigninPasswordScreen} />
      <Stack.Screen name="SendCode" component={SendCodeScreen} />
      <Stack.Screen name="AccountConfirmation" component={AccountConfirmationScreen} />
      <Stack.Screen name="PageConfirmation" component={PageConfirmationScreen} />
      <Stack.Screen name="OnboardingCarousel" component={OnboardingCarouselScreen} />
    </Stack.Navigator>
  );
}
