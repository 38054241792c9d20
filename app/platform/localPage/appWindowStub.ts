// For the tests of the browser overlays: the pieces of the browser the overlay relies on, the app window's message
// events and origin and the iframe's own window.
type MessageListener = (event: Partial<MessageEvent>) => void;

export const APP_ORIGIN = 'http://localhost:8081';

export function stubAppWindow() {
  const frameWindow = { postMessage: jest.fn() };
  const otherWindow = { postMessage: jest.fn() };
  let listeners: MessageListener[] = [];

  beforeEach(() => {
    listeners = [];
    Object.assign(window, {
      location: { origin: APP_ORIGIN },
      addEventListener: jest.fn(
        (type: string, listener: MessageListener) => type === 'message' && listeners.push(listener),
      ),
      removeEventListener: jest.fn((_type: string, listener: MessageListener) => {
        listeners = listeners.filter((each) => each !== listener);
      }),
    });
  });

  return {
    frameWindow,
    otherWindow,
    /** The app window's message listeners now. */
    listeners: () => listeners,
    /** A message event reaching the app's window. */
    postToApp(event: Partial<MessageEvent>) {
      for (const listener of [...listeners]) {
        listener(event);
      }
    },
    /** The render option that gives every iframe the frame's window. */
    createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  };
}
