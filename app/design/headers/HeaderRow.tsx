import { View, type ViewProps } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';

// The bar's contents sit 20 px in from the screen edges, tighter than the content padding below it.
const HEADER_SIDE_PADDING = 20;

const useStyles = makeStyles('HeaderRow', () => ({
  Row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HEADER_SIDE_PADDING,
  },
}));

export type HeaderRowProps = ViewProps;

/** Lays out a top bar: its items centred across the bar and pushed to both ends. */
export function HeaderRow({ style, ...props }: HeaderRowProps) {
  const { styles, names } = useStyles();
  return <View nativeID={names.Row} {...props} style={[styles.Row, style]} />;
}
