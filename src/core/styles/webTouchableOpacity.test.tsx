import { Profiler, type ComponentType, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

// react-native-web's touchable, as patched under patches/: a press whose opacity is the one
// drawn at rest sets no state, so the touchable is not drawn again as it is pressed and let go.
type PressEvent = { type: string; dispatchConfig?: { registrationName: string } };
type PressConfig = { onPressStart(event: PressEvent): void; onPressEnd(event: PressEvent): void };

// The test stands in for the library's press handling: it keeps what the touchable hands it,
// to press and let go itself.
const presses: PressConfig[] = [];
jest.mock('react-native-web/dist/cjs/modules/usePressEvents', () => ({
  __esModule: true,
  default: (_host: unknown, config: PressConfig) => {
    presses.push(config);
    return {};
  },
}));

type WebTouchableProps = { activeOpacity?: number; style?: object; children?: ReactNode };
const WebTouchableOpacity: ComponentType<WebTouchableProps> =
  require('react-native-web').TouchableOpacity;

const GRANT: PressEvent = {
  type: 'responderGrant',
  dispatchConfig: { registrationName: 'onResponderGrant' },
};
const RELEASE: PressEvent = { type: 'responderRelease' };

function pressedTouchable(props: WebTouchableProps) {
  let draws = 0;
  render(
    <Profiler id="touchable" onRender={() => (draws += 1)}>
      <WebTouchableOpacity {...props} />
    </Profiler>
  );
  const drawnOpacity = () => {
    const host = screen.root.findAll((node) => node.type === 'div')[0];
    return (host.props.style as { opacity?: number } | undefined)?.opacity;
  };
  const opened = draws;
  const press = presses[presses.length - 1];
  act(() => press.onPressStart(GRANT));
  const pressed = { draws: draws - opened, opacity: drawnOpacity() };
  act(() => press.onPressEnd(RELEASE));
  return { pressed, released: { draws: draws - opened, opacity: drawnOpacity() } };
}

describe('the browser build touchable', () => {
  it('draws nothing again for a press that looks as it does at rest', () => {
    const { pressed, released } = pressedTouchable({ activeOpacity: 1 });
    expect(pressed).toEqual({ draws: 0, opacity: undefined });
    expect(released).toEqual({ draws: 0, opacity: undefined });
  });

  it.each([
    ['its own pressed opacity', { activeOpacity: 0.7 }, 0.7, undefined],
    ['the default pressed opacity', {}, 0.2, undefined],
    ['full opacity over a faded style', { activeOpacity: 1, style: { opacity: 0.4 } }, 1, 0.4],
  ])(
    'still shows %s while pressed, and its resting one once let go',
    (_case, props, shown, resting) => {
      const { pressed, released } = pressedTouchable(props);
      expect(pressed).toEqual({ draws: 1, opacity: shown });
      expect(released).toEqual({ draws: 2, opacity: resting });
    }
  );
});
