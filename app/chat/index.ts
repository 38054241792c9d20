// What other features take from support chat and the AI coach.
export { ElowaChatContainer, type ElowaChatContainerProps } from './coach/ElowaChatContainer';
export { ProfileHeader, type ProfileHeaderProps } from './profileHeader/ProfileHeader';
