// The entry's order: in the browser start-up's requests leave before Expo's runtime and the app are evaluated.
type Step = string;

/** What the entry does as it is evaluated, and by the end of the task after. */
function loadEntry(os: 'web' | 'ios'): { atLoad: Step[]; afterNextTask: Step[] } {
  const steps: Step[] = [];
  let atLoad: Step[] = [];
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    jest.doMock('expo', () => {
      steps.push("Expo's runtime");
      return {};
    });
    jest.doMock('@app/shell/root/startupWork', () => ({ beginStartupWork: () => steps.push('start-up begun') }));
    jest.doMock('@app/shell/root/chunkGroups', () => ({
      loadChunkGroupsOnDemand: () => steps.push('chunk groups wrapped'),
    }));
    jest.doMock('@app/shell/root/App', () => {
      steps.push('app evaluated');
      return { App: () => null };
    });
    jest.doMock('@app/shell/root/registerApp', () => ({ registerApp: () => steps.push('root registered') }));
    require('./index');
    atLoad = [...steps];
    // The timers run inside the isolated registry, where the entry's requires find the stand-ins above.
    jest.runOnlyPendingTimers();
  });
  return { atLoad, afterNextTask: steps };
}

describe('the entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser, begins start-up and only in the next task sets up Expo, the chunk loader and the app', () => {
    const { atLoad, afterNextTask } = loadEntry('web');
    expect(atLoad).toEqual(['start-up begun']);
    expect(afterNextTask).toEqual([
      'start-up begun',
      "Expo's runtime",
      'chunk groups wrapped',
      'app evaluated',
      'root registered',
    ]);
  });

  it('on a device, sets up Expo first and registers the root at once; the root begins start-up itself', () => {
    expect(loadEntry('ios').atLoad).toEqual([
      "Expo's runtime",
      'chunk groups wrapped',
      'app evaluated',
      'root registered',
    ]);
  });
});
