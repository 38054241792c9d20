// The support chat as its openers place it: each opening in a session of its own, so that closing the window
// discards the conversation with it.
import {
  AuthenticatedDozeruReveContainer,
  type AuthenticatedDozeruReveContainerProps,
} from './AuthenticatedDozeruReveContainer';
import { ChatSessionProvider } from './session/ChatSessionProvider';

export type SupportChatWindowProps = AuthenticatedDozeruReveContainerProps;

export function SupportChatWindow(props: SupportChatWindowProps) {
  return (
    <ChatSessionProvider>
      <AuthenticatedDozeruReveContainer {...props} />
    </ChatSessionProvider>
  );
}
