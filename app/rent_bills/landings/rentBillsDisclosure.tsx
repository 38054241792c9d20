// The footnote every rent-and-bills pitch ends with, and the disclosure page behind its "Learn more".
import { RB_DISCLOSURE_BASE_URL } from '@app/config/config';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2MediumText, Caption2SemiboldText } from '@app/design/typography/Typography';
import { linkWrapper } from '@app/util/links/linkWrapper';

/** The rent-and-bills reporting disclosure of the service's learning site. */
export const RB_DISCLOSURE_URL = `${RB_DISCLOSURE_BASE_URL ?? ''}/disclosure/rent-bill-reporting/`;

export const RB_DISCLAIMER_TEXT =
  'Results vary. You may not receive an improved credit score. Not all lenders use scores impacted by rent ' +
  'reporting. Not all bill payments may be eligible. ';

const useStyles = makeStyles('RentBillsDisclaimer', (theme) => ({
  Text: { color: theme.grayPrimary700 },
  Link: { color: theme.grayPrimary900, textDecorationLine: 'underline' },
}));

export type RentBillsDisclaimerProps = { testID?: string };

/** The footnote and its "Learn more" link, in one line of text. Opening the page sends no event. */
export function RentBillsDisclaimer({ testID }: RentBillsDisclaimerProps) {
  const { styles } = useStyles();
  return (
    <Caption2MediumText style={styles.Text} testID={testID}>
      {RB_DISCLAIMER_TEXT}
      <Caption2SemiboldText
        style={styles.Link}
        accessibilityRole="link"
        onPress={() => void linkWrapper(RB_DISCLOSURE_URL)}
      >
        Learn more
      </Caption2SemiboldText>
    </Caption2MediumText>
  );
}
