// Test helpers: kit touchables take `accessible` false by default, so tests reach them
// from the texts that they hold rather than by role.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A host element of one of these names: the renderer names it by a string, where a component is a function. */
export const isHostOf = (node: ReactTestInstance, ...names: string[]): boolean =>
  typeof node.type === 'string' && names.includes(String(node.type));

export const isHostView = (node: ReactTestInstance): boolean => isHostOf(node, 'View');

const isTouchable = (node: ReactTestInstance) =>
  isHostView(node) && typeof node.props.onResponderRelease === 'function';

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
    (node) => isHostView(node) && StyleSheet.flatten(node.props.style)?.backgroundColor === color
  );

/** The nearest host view that holds an element. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host view holds this element');
  return node;
}
