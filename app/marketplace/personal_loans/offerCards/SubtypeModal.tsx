// The slide-up explanation of what kind of credit a loan offer is: what "collateral required" or "line of credit"
// asks of the member.
import { SlideUpModal } from '@app/design/modals/modals';
import { Headline } from '@app/design/typography/Typography';

import { ModalBodyText, ModalSectionViewScroll, ModalView } from '../components';

/**
 * A key added here must also get an entry in `SUBTYPE_EXPLANATIONS`, because the `Record` type
 * requires one for each key.
 */
export type SubtypeExplanationKey = 'secured_loan' | 'line_of_credit';

/**
 * Looked up with the result of `subtypeExplanationOf`, which returns one of these two keys for any
 * input, so the card needs no check for a missing entry.
 */
export const SUBTYPE_EXPLANATIONS: Readonly<Record<SubtypeExplanationKey, { title: string; body: string }>> = {
  secured_loan: {
    title: 'What does “collateral required” mean?',
    body:
      'A secured loan is backed by collateral, usually something of value such as a car, that can be used to repay ' +
      'the loan if you can’t. Because it lowers the lender’s risk, a secured loan may come with a lower APR. Some ' +
      'lenders accept a CD or another financial account as collateral; you may not be able to use that money ' +
      'while it secures the loan.',
  },
  line_of_credit: {
    title: 'What does “line of credit” mean?',
    body:
      'A line of credit lets you borrow at any time, up to a set limit, for as long as the account is open and in ' +
      'good standing. You pay interest only on what you borrow, and what you repay becomes available to borrow ' +
      'again.',
  },
};

export type SubtypeModalProps = {
  /**
   * Owned by the parent: the dialog keeps no state, and goes away only when `closeModal` leads the
   * parent to pass false.
   */
  isVisible: boolean;
  /**
   * Also serves as the accessibility label of the whole dialog, besides being its visible heading.
   */
  titleText: string;
  bodyText: string;
  /** The backdrop, a swipe down and the back key. */
  closeModal: () => void;
  testID?: string;
};

/**
 * `closeModal` is handed to `SlideUpModal` as `onModalHide`, so the parent's flag follows a
 * dismissal made inside the modal. If it did not reset the flag, `isVisible` would stay true and a
 * later press on the link would change nothing. The heading stays outside the inner scroll
 * section, which holds only the body text.
 */
export function SubtypeModal({ isVisible, titleText, bodyText, closeModal, testID }: SubtypeModalProps) {
  return (
    <SlideUpModal
      visible={isVisible}
      onModalHide={closeModal}
      scrollable
      testID={testID}
      accessibilityLabel={titleText}
    >
      <ModalView>
        <Headline accessibilityRole="header">{titleText}</Headline>
        <ModalSectionViewScroll>
          <ModalBodyText>{bodyText}</ModalBodyText>
        </ModalSectionViewScroll>
      </ModalView>
    </SlideUpModal>
  );
}
