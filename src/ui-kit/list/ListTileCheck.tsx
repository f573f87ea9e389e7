import { Checkbox } from '../marks/Checkbox';
import { MarkedListTile, type MarkedListTileProps } from './markedTile';

export type ListTileCheckProps = MarkedListTileProps & { checkSize?: number };

/** A list tile with a check box; the caller holds `active`. */
export function ListTileCheck({
  active = false,
  position = 'left',
  checkSize = 20,
  ...tileProps
}: ListTileCheckProps) {
  return (
    <MarkedListTile
      {...tileProps}
      position={position}
      mark={<Checkbox active={active} size={checkSize} />}
    />
  );
}
