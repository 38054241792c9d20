// The support chat window as its openers hold it: its code, with the socket and timers, loads the first time a
// member opens it.
import { forwardLazily } from '@app/design/forwardLazily';

import type { SupportChatWindowProps } from './SupportChatWindow';

const LoadedSupportChatWindow = forwardLazily<SupportChatWindowProps>('SupportChatWindow', () =>
  import('./SupportChatWindow').then((module) => module.SupportChatWindow),
);

// A plain function component, so that an opener whose props are a narrower form (an expedited payment's, which
// is always expedited) can hold it as its own kind of window.
export function LazySupportChatWindow(props: SupportChatWindowProps) {
  return <LoadedSupportChatWindow {...props} />;
}
