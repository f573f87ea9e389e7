/*
 * Puts a controlled switch into a marked list tile, on the right unless the caller says otherwise.
 */
import { Switch } from 'react-native';

import { MarkedListTile, type MarkedListTileProps } from './markedTile';

export type ListTileSwitchProps = MarkedListTileProps & { onSwitch?: (value: boolean) => void };

const trackColor = { false: '#ccc', true: '#8cd7c6' };

/** A list tile with an on/off switch; the caller holds `active`. */
export function ListTileSwitch({
  active = false,
  position = 'right',
  onSwitch,
  ...tileProps
}: ListTileSwitchProps) {
  // Flipping the switch calls `onSwitch` with the new value and stores nothing here, so the caller
  // must pass that value back as `active`. A row press goes through `tileProps` instead.
  return (
    <MarkedListTile
      {...tileProps}
      position={position}
      mark={
        <Switch
          value={active}
          onValueChange={onSwitch}
          trackColor={trackColor}
          thumbColor={active ? '#2dd1ac' : '#ececec'}
          ios_backgroundColor={trackColor.false}
        />
      }
    />
  );
}
