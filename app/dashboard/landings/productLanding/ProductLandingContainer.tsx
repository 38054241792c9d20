import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

export type ProductLandingContainerProps = { children?: ReactNode };

const useStyles = makeStyles('ProductLandingContainer', () => ({
  Container: { flex: 1, paddingBottom: 30 },
}));

/** The frame of a landing's content: the whole screen, with room kept at its bottom. */
export default function ProductLandingContainer({ children }: ProductLandingContainerProps) {
  const { styles } = useStyles();
  return (
    <View role="main" style={styles.Container}>
      {children}
    </View>
  );
}
