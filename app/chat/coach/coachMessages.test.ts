import { defaultAtomStore } from '@app/util/atoms/atoms';

import { clearCoachMessages, coachConversationAtom, getCoachConversation } from './coachMessages';

it('clearCoachMessages empties the messages and lowers every flag', () => {
  defaultAtomStore.set(coachConversationAtom, {
    messages: [{ id: '1', author: 'coach', text: 'Hi' }],
    isShowingStaticMessage: true,
    hasError: true,
    isDisconnected: true,
  });

  clearCoachMessages();

  expect(getCoachConversation()).toEqual({
    messages: [],
    isShowingStaticMessage: false,
    hasError: false,
    isDisconnected: false,
  });
});
