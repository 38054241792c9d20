// A dialog drawn inside the window that raises it, over that window's content, rather than in a system modal of its
// own. In the browser a modal opened over a modal window leaves the covered window marked modal without its dialog
// role, which assistive technology cannot make sense of; a dialog in place adds no second layer. The window hides
// what the dialog covers with `coveredByDialog`, and while the dialog shows it turns its own close request (Escape,
// the Android back button) into the dialog's dismissal.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { ModalContainer, ModalContent } from '@app/design/modals/modals';
import { setTestID } from '@app/design/testIds/testIds';

export type InPlaceDialogProps = {
  /** Test id of the card; the layer covering the window takes it followed by "-modal". */
  testID: string;
  /** The `nativeID` of the text that names the dialog, its headline. */
  labelledBy: string;
  children?: ReactNode;
};

// Only the browser knows `inert`: it keeps focus and the pointer out of the covered content, which `aria-hidden`
// alone would leave reachable by Tab. React Native's types do not list it; react-native-web passes it on.
const INERT_ON_WEB: ViewProps = Platform.OS === 'web' ? ({ inert: true } as unknown as ViewProps) : {};

/** What the window gives its content while a dialog covers it: nothing for assistive technology to reach. */
export function coveredByDialog(isCovered: boolean): ViewProps {
  return isCovered ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', ...INERT_ON_WEB } : {};
}

type Focusable = { focus: () => void; isConnected?: boolean };

const activeElement = (): Focusable | null =>
  typeof document === 'undefined' ? null : (document.activeElement as Focusable | null);

/**
 * Moves the browser's focus into the dialog when it opens and back to where it was when it goes, as a modal
 * would. On iOS `aria-modal` keeps VoiceOver inside the dialog; Android hides the covered content instead.
 */
function useFocusWhileShown(dialog: RefObject<View | null>) {
  // Read as the dialog first draws: once the covered content turns inert the browser may let go of its focus.
  const [returnTo] = useState(activeElement);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      (dialog.current as unknown as Focusable | null)?.focus();
    }
  }, [dialog]);
  // Put back after the commit that removes the dialog, once the covered content is no longer inert; not when the
  // window went with the dialog.
  useEffect(
    () => () => {
      if (returnTo && returnTo.isConnected !== false) {
        returnTo.focus();
      }
    },
    [returnTo],
  );
}

/** A white card centred over the dimmed window; a press beside it does nothing. */
export function InPlaceDialog({ testID, labelledBy, children }: InPlaceDialogProps) {
  const dialog = useRef<View>(null);
  useFocusWhileShown(dialog);
  return (
    <View
      ref={dialog}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      // Focusable by the opening's call only, not a Tab stop of its own.
      tabIndex={-1}
      {...setTestID(`${testID}-modal`)}
    >
      <ModalContainer>
        <ModalContent {...setTestID(testID)}>{children}</ModalContent>
      </ModalContainer>
    </View>
  );
}
