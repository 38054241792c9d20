/*
 * Loads each platform variant by its explicit path and checks, through a mocked enableScreens,
 * that the Android one passes false and the others never call it.
 */
import { enableScreens } from 'react-native-screens';

jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));

describe('native screen containers', () => {
  it('are switched off on Android, before any drawing', () => {
    require('./nativeScreens.android').setUpNativeScreens();
    expect(enableScreens).toHaveBeenCalledWith(false);
  });

  it.each(['./nativeScreens', './nativeScreens.web'])('are left as they are elsewhere (%s)', (module) => {
    require(module).setUpNativeScreens();
    expect(enableScreens).not.toHaveBeenCalled();
  });
});
