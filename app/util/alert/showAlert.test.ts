/*
 * Checks that the system alert gets its buttons and options unchanged, and that the browser twin
 * turns a dialog's answer into one button press. Both modules are loaded side by side, and the
 * dialogs of each platform are replaced by mocks, so nothing opens. The two button objects are
 * shared by the cases, so their call counts must be cleared before each one.
 */
import { Alert } from 'react-native';

import { showAlertWithButtons } from './showAlert';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { showAlertWithButtons: showBrowserAlert } = require('./showAlert.web') as typeof import('./showAlert.web');

describe('showAlertWithButtons', () => {
  const later = { text: 'Later', style: 'cancel' as const, onPress: jest.fn() };
  const okay = { text: 'Okay', style: 'default' as const, onPress: jest.fn() };

  beforeEach(() => jest.clearAllMocks());

  it('hands the buttons and options to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlertWithButtons('Title', 'Message', [okay, later], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', [okay, later], { cancelable: true });
  });

  describe('in the browser', () => {
    const originalWindow = global.window;
    const dialogs = { alert: jest.fn(), confirm: jest.fn() };
    // The twin looks up `window` when it is called, not when it loads, so swapping the global per
    // case is enough.
    beforeEach(() => Object.assign(global, { window: dialogs }));
    afterEach(() => Object.assign(global, { window: originalWindow }));

    it.each([
      [true, okay, later],
      [false, later, okay],
    ])('confirm answering %s runs the button it stands for', (answer, pressed, notPressed) => {
      dialogs.confirm.mockReturnValue(answer);
      showBrowserAlert('Tovana downloaded', 'Install now?', [okay, later]);
      expect(dialogs.confirm).toHaveBeenCalledWith('Tovana downloaded\n\nInstall now?');
      expect(pressed.onPress).toHaveBeenCalledTimes(1);
      expect(notPressed.onPress).not.toHaveBeenCalled();
    });

    it('without a cancel button, shows a plain alert and runs the first button', () => {
      // With no cancel style among the buttons, confirm is never asked.
      showBrowserAlert('Done', undefined, [okay]);
      expect(dialogs.alert).toHaveBeenCalledWith('Done');
      expect(okay.onPress).toHaveBeenCalledTimes(1);
    });
  });
});
