// What other features take from support chat and the AI coach.
import { forwardLazily } from '@app/design/forwardLazily';

import type { ElowaChatContainerProps } from './coach/ElowaChatContainer';

// The coach's window, with its socket and timers, loads the first time a member opens it.
export const ElowaChatContainer = forwardLazily<ElowaChatContainerProps>('ElowaChatContainer', () =>
  import('./coach/ElowaChatContainer').then((module) => module.ElowaChatContainer),
);
export type { ElowaChatContainerProps };
export { ProfileHeader, type ProfileHeaderProps } from './profileHeader/ProfileHeader';
// The support chat in a session of its own, for the openers outside the profile (the expedited card payment).
export { LazySupportChatWindow as SupportChatWindow } from './support/LazySupportChatWindow';
export type { SupportChatWindowProps } from './support/SupportChatWindow';
