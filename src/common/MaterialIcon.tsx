import { OrvoText } from './OrvoText';
import { OrvoIcon } from './OrvoIcon';

type Props = { name: 'menu' | 'keyboard-arrow-right'; size: number; color: string };

/** The few Material icons the app frame draws, until the Material set is in the build. */
export function MaterialIcon({ name, size, color }: Props) {
  if (name === 'menu') return <OrvoIcon name="menu-hamburguer" size={size} color={color} />;
  return (
    <OrvoText testID={`material-${name}`} size={size} color={color}>
      ›
    </OrvoText>
  );
}
