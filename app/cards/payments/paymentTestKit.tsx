// Shared by the card payment screens' tests: a sending sheet that shows its step and ends its completion when
// pressed, and the press handler behind a control, to press it twice within one frame.
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

type StubSuccessModalProps = {
  currentStep: string;
  onFinish: () => void;
  texts?: { successTextLine1?: ReactNode };
};

/** Stands in for `SuccessModal`, whose animation is its own concern: `jest.mock` it with this module. */
export function SuccessModal({ currentStep, onFinish, texts }: StubSuccessModalProps) {
  if (currentStep === 'NotStarted') {
    return null;
  }
  return (
    <Pressable testID="successSheet" accessibilityLabel={currentStep} onPress={onFinish}>
      <Text>{currentStep}</Text>
      {currentStep === 'isCompleting' ? <Text testID="successSheetText">{texts?.successTextLine1}</Text> : null}
    </Pressable>
  );
}

/** The press handler behind a test id: two calls in one act are two presses before any redraw. */
export function pressHandlerOf(testID: string): () => void {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`nothing to press behind ${testID}`);
  }
  return node.props.onPress as () => void;
}
