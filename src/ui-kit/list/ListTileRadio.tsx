import { RadioCircle } from '../marks/RadioCircle';
import { MarkedListTile, type MarkedListTileProps } from './markedTile';

export type ListTileRadioProps = MarkedListTileProps & { radioSize?: number };

/** A list tile with a radio circle; the caller holds `active`. */
export function ListTileRadio({
  active = false,
  position = 'left',
  radioSize = 20,
  ...tileProps
}: ListTileRadioProps) {
  return (
    <MarkedListTile
      {...tileProps}
      position={position}
      mark={<RadioCircle active={active} size={radioSize} />}
    />
  );
}
