/*
 * Checks the device adapter by injecting its loader, so one test can run without an SDK and
 * another with a fake that misbehaves. The default loader is called once directly, to show that
 * its failed require becomes null and not an exception.
 */
import { createSdkDocvCapture, loadDocvSdk, type DocvSdkModule } from './sdkDocvCapture';

function launch(capture: ReturnType<typeof createSdkDocvCapture>) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  capture.launchSocureDocV('transaction-token', 'sdk-key', false, onSuccess, onError);
  return { onSuccess, onError };
}

// Keeps the adapter's warning out of the test output while recording its arguments, which the
// token check below reads.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('finds no SDK in this build', () => {
  expect(loadDocvSdk()).toBeNull();
});

it('fails every capture without a reason when the build has no SDK, and logs no token', () => {
  const { onSuccess, onError } = launch(createSdkDocvCapture(() => null));

  expect(onError).toHaveBeenCalledWith({});
  expect(onSuccess).not.toHaveBeenCalled();
  expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('transaction-token');
});

it('hands the SDK the token, the key and false, and passes on only its first callback', () => {
  const sdk: DocvSdkModule = {
    launchSocureDocV: jest.fn((_token, _key, _gov, onSuccess, onError) => {
      // A success, a failure and another success arrive in one capture. Both wrapped callbacks
      // share one `settled` flag, so the first call also blocks the other callback.
      onSuccess({ docUUID: 'doc-1' });
      onError({ error: 'late failure' });
      onSuccess({});
    }),
  };
  const { onSuccess, onError } = launch(createSdkDocvCapture(() => sdk));

  expect(sdk.launchSocureDocV).toHaveBeenCalledWith(
    'transaction-token',
    'sdk-key',
    false,
    expect.any(Function),
    expect.any(Function),
  );
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});
