/*
 * Renders the consent sentence as one text with pressable links nested inside it, so that it wraps
 * like ordinary prose. The links come from a frozen list, and a press joins the configured base
 * URL with the path of the link; without a base URL the path is used alone.
 */
import { Fragment } from 'react';

import { BASE_URL } from '@app/config/config';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, Caption1SemiboldText } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

/**
 * The testID doubles as the React key of the link, so it must be unique within the list.
 */
type DisclaimerLink = { text: string; path: string; testID: string };

/** The documents the visitor accepts by pressing "Next", in the order the sentence names them. */
export const SIGNUP_DISCLAIMER_LINKS: readonly DisclaimerLink[] = Object.freeze([
  {
    text: 'electronic records and signatures in accordance with the ESIGN Act',
    path: '/e-sign',
    testID: 'eSignLink',
  },
  { text: "Tovana's Terms of Service", path: '/terms-of-service', testID: 'termsLink' },
  { text: "Tovana's Privacy Policy", path: '/privacy-policy', testID: 'privatePolicyLink' },
]);

const LEAD_IN = 'By clicking "Next", I agree to ';
/**
 * A middle dot with two spaces on either side. It is placed before each link except the first, so
 * three links get two separators.
 */
const SEPARATOR = '  \u00B7  ';

const useStyles = makeStyles('SignupDisclaimers', (theme) => ({
  Sentence: { color: theme.grayPrimary700 },
  Link: { color: theme.darkBlue },
}));

/** The consent sentence above "Next"; each document opens on the web site and the visitor stays on sign-up. */
export function SignupDisclaimers() {
  const { styles } = useStyles();
  return (
    <Caption1MediumText style={styles.Sentence}>
      {LEAD_IN}
      {SIGNUP_DISCLAIMER_LINKS.map(({ text, path, testID }, index) => (
        <Fragment key={testID}>
          {index > 0 && SEPARATOR}
          <Caption1SemiboldText
            accessibilityRole="link"
            style={styles.Link}
            testID={testID}
            onPress={() => void linkWrapperForWebOverlay(`${BASE_URL ?? ''}${path}`)}
          >
            {text}
          </Caption1SemiboldText>
        </Fragment>
      ))}
    </Caption1MediumText>
  );
}
