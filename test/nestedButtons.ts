import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The web draws every view with the button role as a <button>, and a <button> may hold no
// other: the browser splits such markup and React reports it.
const isButton = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string' &&
  (node.props.accessibilityRole === 'button' || node.props.role === 'button');

const nameOf = (node: ReactTestInstance): string =>
  String(node.props.testID ?? node.props.accessibilityLabel ?? 'unnamed button');

/** The buttons drawn inside another button on the current screen, by test id or label. */
export function buttonsInsideButtons(root: ReactTestInstance = screen.root): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance, inButton: boolean) => {
    if (inButton && isButton(node)) found.push(nameOf(node));
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, inButton || isButton(node));
    }
  };
  walk(root, false);
  return found;
}
