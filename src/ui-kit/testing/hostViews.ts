// Test helpers: kit touchables take `accessible` false by default, so tests reach them
// from the texts that they hold rather than by role.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isTouchable = (node: ReactTestInstance) =>
  (node.type as unknown) === 'View' && typeof node.props.onResponderRelease === 'function';

/** The touch area that holds an element. */
export function touchableOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && !isTouchable(node)) node = node.parent;
  if (!node) throw new Error('no touchable holds this element');
  return node;
}

/** Every touch area on the screen, in drawing order. */
export const allTouchables = (): ReactTestInstance[] =>
  screen.root.findAll(isTouchable, { deep: true });

/** Host views drawn with the given background colour. */
export const viewsWithBackground = (
  color: string,
  root: ReactTestInstance = screen.root
): ReactTestInstance[] =>
  root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === color
  );

/** The nearest host view that holds an element. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host view holds this element');
  return node;
}
