// The in-app support chat in which an agent may confirm an expedited payment. It belongs to the support chat, which
// sits beside the cards and is composed by the shell, so the shell hands it in at start-up; until one is handed in,
// the expedited payment goes to the live-agent web chat instead.
import { createElement, type ComponentType } from 'react';

export type InAppChatCtaPress = {
  /** The pressed button's id, or the empty text. */
  ctaId: string;
  /** Ends the conversation; the chat closes itself once it has ended. */
  closeChat: () => void;
};

export type InAppExpeditedChatProps = {
  /** The chat ended or was closed: it is hidden, and the screen below keeps its state. */
  close: () => void;
  isExpeditedPaymentChat: true;
  productType?: string | null;
  /** Sent by the chat on its own once it opens on a new conversation. */
  initialMessage: string;
  propagateHandleCtaPress: (press: InAppChatCtaPress) => void;
};

/** The support chat, in a fresh session of its own for each opening. */
export type InAppExpeditedChatComponent = ComponentType<InAppExpeditedChatProps>;

let registered: InAppExpeditedChatComponent | null = null;

export function registerInAppExpeditedChat(component: InAppExpeditedChatComponent | null): void {
  registered = component;
}

export function hasInAppExpeditedChat(): boolean {
  return registered !== null;
}

/** The handed-in chat; nothing while none was handed in. */
export function InAppExpeditedChat(props: InAppExpeditedChatProps) {
  return registered ? createElement(registered, props) : null;
}

/** What the member asks the agent first, by the card being paid. */
export function expeditedChatInitialMessage(productType: string | null | undefined): string {
  if (productType === 'Secured') {
    return "I'd like to make an expedited debit payment on my Tovana Visa Credit Card.";
  }
  if (productType === 'Unsecured') {
    return "I'd like to make an expedited debit payment on my Tovana Plus Credit Card.";
  }
  return "I'd like to make an expedited debit payment on my Credit Card.";
}
