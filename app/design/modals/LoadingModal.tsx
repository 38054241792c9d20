// A blocking modal with the looping loading animation and an optional line of text under it. It has
// no close handler: the placing screen hides it when its work is done.
import type { ReactNode } from 'react';

import { LoadingSpinnerOnly } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ModalHeaderText } from '@app/design/typography/Typography';

import { GenericModal } from './modals';

export type LoadingModalProps = {
  isVisible?: boolean;
  /** A line under the animation; an empty text still takes its line. */
  loadingText?: ReactNode;
};

const ANIMATION_SIZE = 146;

const useStyles = makeStyles('LoadingModal', () => ({
  Animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
}));

export function LoadingModal({ isVisible = false, loadingText }: LoadingModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal visible={isVisible}>
      <LoadingSpinnerOnly
        style={styles.Animation}
        // A text line says what is loading; an element may say more than a label can.
        accessibilityLabel={typeof loadingText === 'string' && loadingText !== '' ? loadingText : undefined}
      />
      {loadingText !== undefined && loadingText !== null ? <ModalHeaderText>{loadingText}</ModalHeaderText> : null}
    </GenericModal>
  );
}
