import type { ReactNode } from 'react';

import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText } from '@app/design/typography/Typography';

const useStyles = makeStyles('CardDetailsText', (theme) => ({
  // The lightest grey that small text can be read in on white.
  Text: { color: theme.primary700 },
}));

/** The small grey text that tells a follow-up card's story. */
export function CardDetailsText({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Caption2MediumText style={styles.Text}>{children}</Caption2MediumText>;
}
