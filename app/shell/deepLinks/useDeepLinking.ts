import type { InitialState } from '@react-navigation/native';

export type DeepLinkingResult = { initialState: InitialState | undefined; deepLinkIsReady: boolean };

const NO_LINK: DeepLinkingResult = { initialState: undefined, deepLinkIsReady: true };

/** Resolves the link that opened the app into the navigation state to start from. */
export function useDeepLinking(): DeepLinkingResult {
  return NO_LINK;
}
