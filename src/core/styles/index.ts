export { colors, colorSet, defaultTextColor, colorsPierChart, colorGrid } from './colors';
export type { ColorName, ColorPair } from './colors';
export { Type } from './type';
export { scaffolding } from './scaffolding';
export { formStyle } from './formStyle';
export { tabStyle } from './tabStyle';
export { headerStyles } from './headerStyles';
export { buttonStyles } from './buttonStyles';
export { drawerStyles } from './drawerStyles';
export {
  gridStyles,
  gridItemDefaults,
  labelContainerDefaults,
  animationContainer,
  lineStyles,
} from './gridStyles';
export { modalStyles } from './modalStyles';
export { listStyles } from './listStyles';
export { msg } from './msg';
export { accordeonStyles } from './accordeonStyles';
export { currencyStyles } from './currencyStyles';
export { stepStyle, completedStep, highlightedStep, disabledStep, activeStep } from './steps';
