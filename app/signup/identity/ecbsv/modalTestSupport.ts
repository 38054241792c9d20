// What the consent and existing-account dialogs' tests share.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@app/design/theme/theme';

/** The sheet's backdrop: the full-screen pressable in the backdrop colour. A tap outside the dialog lands here. */
export function sheetBackdrop(): ReactTestInstance {
  const [found] = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible === true &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.primary900,
  );
  return found;
}
