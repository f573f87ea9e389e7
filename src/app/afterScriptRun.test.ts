import { afterScriptRun as onDevice } from './afterScriptRun';
import { afterScriptRun as inBrowser } from './afterScriptRun.web';

describe('afterScriptRun', () => {
  // Microtasks stay real: they run in the script's own task.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('starts the app at once on a device, where it registers while the bundle runs', () => {
    const start = jest.fn();
    onDevice(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts the app a task after the script in a browser, and once', () => {
    const start = jest.fn();
    inBrowser(start);
    // Nor after the script's microtasks: those still run in the script's task.
    return Promise.resolve().then(() => {
      expect(start).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(start).toHaveBeenCalledTimes(1);
    });
  });
});
