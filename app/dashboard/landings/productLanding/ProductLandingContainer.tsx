import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

import { useFocusClearOfBars } from './useFocusClearOfBars';

export type ProductLandingContainerProps = { children?: ReactNode };

const useStyles = makeStyles('ProductLandingContainer', () => ({
  Container: { flex: 1, paddingBottom: 30 },
}));

/**
 * The frame of a landing's content: the whole screen, with room kept at its bottom. A control focused from the
 * keyboard never rests under the call-to-action bar laid over the page.
 */
export default function ProductLandingContainer({ children }: ProductLandingContainerProps) {
  const { styles } = useStyles();
  const frame = useRef<View | null>(null);
  useFocusClearOfBars(frame);
  return (
    <View ref={frame} role="main" style={styles.Container}>
      {children}
    </View>
  );
}
