// Navigator factories that draw nothing and note the routes each navigator is given, so a
// test can walk every stack of the app without rendering a screen.
import { Children, isValidElement, type ReactNode } from 'react';

export type MountedRoute = { name: string; component: object };
export type RecordedNavigator = { kind: string; /** the module that made it */ madeIn: string };

// The first frame outside this module: where the factory was called.
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const frame = frames.find((line) => !line.includes('recordingNavigators')) ?? '';
  return /src\/[\w/.-]+/.exec(frame)?.[0] ?? frame.trim();
}

const created: RecordedNavigator[] = [];
let sink: { navigator: RecordedNavigator; routes: MountedRoute[] }[] | null = null;

function routesOf(children: ReactNode, Screen: unknown): MountedRoute[] {
  const routes: MountedRoute[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<{ name?: string; component?: object; children?: ReactNode }>(child)) return;
    const { name, component, children: nested } = child.props;
    if (child.type === Screen && name && component) routes.push({ name, component });
    else routes.push(...routesOf(nested, Screen));
  });
  return routes;
}

export function recordingNavigator(kind: string) {
  return () => {
    const navigator: RecordedNavigator = { kind, madeIn: caller() };
    created.push(navigator);
    const Screen = () => null;
    const Group = () => null;
    function Navigator({ children }: { children?: ReactNode }) {
      sink?.push({ navigator, routes: routesOf(children, Screen) });
      return null;
    }
    return { Navigator, Screen, Group };
  };
}

/** Every navigator made so far. */
export const createdNavigators = (): readonly RecordedNavigator[] => created;

/** The navigators drawn while `draw` runs, each with its routes. */
export function recordNavigators(draw: () => void) {
  const drawn: { navigator: RecordedNavigator; routes: MountedRoute[] }[] = [];
  sink = drawn;
  try {
    draw();
  } finally {
    sink = null;
  }
  return drawn;
}
