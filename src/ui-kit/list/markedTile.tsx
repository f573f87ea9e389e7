import type { ReactNode } from 'react';

import { Container } from '../layout/Container';
import { ListTile, type ListTileProps } from './ListTile';

/** What the three marked list tiles share with the plain one. */
export type MarkedListTileProps = Omit<
  ListTileProps,
  'title' | 'height' | 'disabled' | 'leftContent' | 'rightContent'
> & {
  title?: ListTileProps['title'];
  active?: boolean;
  position?: 'left' | 'right';
  columnContent?: ReactNode;
};

/** A list tile with a selection mark on one side and the column content on the other. */
export function MarkedListTile({
  mark,
  position,
  columnContent,
  title = {},
  ...tileProps
}: Omit<MarkedListTileProps, 'active'> & { mark: ReactNode; position: 'left' | 'right' }) {
  const markBox = <Container>{mark}</Container>;
  return (
    <ListTile
      title={title}
      {...tileProps}
      leftContent={position === 'left' ? markBox : columnContent}
      rightContent={position === 'left' ? columnContent : markBox}
    />
  );
}
