/*
 * Checks that the phone's widget storage writes only when both a native module with `setItem` and
 * an app group are present. Each case puts a fake module on the shared `NativeModules` object or
 * leaves it off, loads a fresh copy of the seam with the wanted app group, and the hook after each
 * test takes the fake off again.
 */
import { NativeModules } from 'react-native';

type Seam = typeof import('./index.native');

/** The phone's seam with a given app group setting (jest runs as iOS). */
function load(appGroupId: string | null): Seam['widgetStorage'] {
  let seam: Seam | undefined;
  jest.isolateModules(() => {
    // Jest does not hoist `doMock`, so the factory can use `appGroupId`; it has to run before the
    // require that follows.
    jest.doMock('../buildSettings', () => ({ buildSettings: { appGroupId } }));
    seam = jest.requireActual<Seam>('./index.native');
  });
  return seam!.widgetStorage;
}

describe('widget storage on a phone', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).TavrioWidgetStorage;
  });

  it('writes through the widget module found by name, under the app group of the build', async () => {
    const setItem = jest.fn(async () => undefined);
    (NativeModules as Record<string, unknown>).TavrioWidgetStorage = { setItem };
    await expect(load('group.app.tavrio').setItem('widgetKey', '{}')).resolves.toBe(true);
    expect(setItem).toHaveBeenCalledWith('widgetKey', '{}', 'group.app.tavrio');
  });

  it.each([
    ['no widget module', false, 'group.app.tavrio'],
    ['no app group set', true, null],
  ])('writes nothing with %s', async (_case, withModule, group) => {
    const setItem = jest.fn(async () => undefined);
    if (withModule) (NativeModules as Record<string, unknown>).TavrioWidgetStorage = { setItem };
    await expect(load(group).setItem('widgetKey', '{}')).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});
