import type { TextProps } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export type ErrorMessageProps = TextProps & {
  /** Drops the space above, for a message that follows its field directly. */
  noTopMargin?: boolean;
};

// The error message shares its style names with the error banner: both are the app's error texts.
const useStyles = makeStyles('errors', (theme) => ({
  ErrorMessage: { color: theme.darkRed, textAlign: 'center', marginTop: 20 },
  NoTopMargin: { marginTop: 0 },
}));

/** A centred error text under a form or a card; screens give it their own message. */
export function ErrorMessage({ noTopMargin = false, style, ...props }: ErrorMessageProps) {
  const { styles } = useStyles();
  return <SubheadSemiboldText {...props} style={[styles.ErrorMessage, noTopMargin && styles.NoTopMargin, style]} />;
}
