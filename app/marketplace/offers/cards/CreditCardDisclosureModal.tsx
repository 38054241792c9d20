// The card-matching offer's advertiser disclosure: who stands behind the partner's linked site, and that the
// service is paid for the offers shown.
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText } from '@app/design/typography/Typography';

import { COMPANY_LEGAL_NAME } from './partnerPolicyPages';

/**
 * The caller owns the open state. The modal draws what visible says and never changes it, so
 * onClose has to lead to visible turning false or the disclosure stays up.
 */
export type CreditCardDisclosureModalProps = {
  visible: boolean;
  /** "Close", and the system's back request. */
  onClose: () => void;
};

/**
 * Puts the company name into the text three times: in the disclaimer, the endorsement sentence and
 * the liability sentence. The compensation sentence names Tovana literally, so a different
 * argument leaves that one unchanged. The joined pieces carry their own trailing space, without
 * which the words at each seam would run together.
 */
export function advertiserDisclosureText(company: string): string {
  return (
    `${company} and the issuing banks make no representation concerning, and are not responsible for, the quality, ` +
    'content, nature or reliability of any linked site; the link is provided to you only as a convenience. The ' +
    `inclusion of a link does not imply any endorsement, investigation, verification or monitoring by ${company} or ` +
    `the issuing banks of any information in a linked site. In no event shall ${company} or the issuing banks be ` +
    'responsible for your use of a hyperlinked site. The 3rd party offers that appear on this site are from ' +
    'companies from which Tovana receives compensation. Please review the terms and conditions before applying.'
  );
}

const useStyles = makeStyles('CreditCardDisclosureModal', (theme) => ({
  Text: { color: theme.primary700, marginBottom: theme.largeSpace },
  Close: { alignSelf: 'stretch' },
}));

/**
 * Holds no state of its own. The button and the modal's close request share one callback, so the
 * caller cannot tell them apart and needs a single handler, as RedVenturesContent has.
 */
export function CreditCardDisclosureModal({ visible, onClose }: CreditCardDisclosureModalProps) {
  const { styles } = useStyles();
  return (
    <GenericModal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Advertiser Disclosure"
      testID="creditCardDisclosureModal"
    >
      <BodyRegularText style={styles.Text} testID="disclosureModalTxt">
        {advertiserDisclosureText(COMPANY_LEGAL_NAME)}
      </BodyRegularText>
      <OrangeButton title="Close" onPress={onClose} style={styles.Close} testID="disclosureModalCloseBtn" />
    </GenericModal>
  );
}
