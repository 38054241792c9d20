// The AI coach's conversation as this device holds it. It belongs to the member who is signed in, so every
// sign-out empties it.
import { atom, defaultAtomStore, useAtomValue } from '@app/util/atoms/atoms';

export type CoachMessage = {
  id: string;
  author: 'member' | 'coach';
  text: string;
};

export type CoachConversation = {
  messages: CoachMessage[];
  /** The coach's fixed greeting is showing in place of a live answer. */
  isShowingStaticMessage: boolean;
  hasError: boolean;
  isDisconnected: boolean;
};

const EMPTY_CONVERSATION: CoachConversation = {
  messages: [],
  isShowingStaticMessage: false,
  hasError: false,
  isDisconnected: false,
};

export const coachConversationAtom = atom<CoachConversation>(EMPTY_CONVERSATION);

export function getCoachConversation(): CoachConversation {
  return defaultAtomStore.get(coachConversationAtom);
}

export function useCoachConversation(): CoachConversation {
  return useAtomValue(coachConversationAtom, { store: defaultAtomStore });
}

/** Empties the message list and sets the three flags to false; takes effect at once. */
export function clearCoachMessages(): void {
  defaultAtomStore.set(coachConversationAtom, EMPTY_CONVERSATION);
}
