// Pieces the payment-method, payout and add-payment-method sheets draw their option rows from.
import { View } from 'react-native';

import { getRadioButtonSubtitleText, getRadioButtonTitleText } from '@app/design/buttons/RadioButton';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GreenTag, OrangeTag } from '@app/design/tags/Tags';

export const BANK_ACCOUNT_ICONS = {
  activeImage: imageAssets.bankAccount,
  inactiveImage: imageAssets.bankAccountGray,
  disabledImage: imageAssets.bankAccountLightGray,
};

export const DEBIT_CARD_ICONS = {
  activeImage: imageAssets.creditCardOutlinedIcon,
  inactiveImage: imageAssets.grayCreditCardOutlinedIcon,
  disabledImage: imageAssets.lightGrayCreditCardOutlinedIcon,
};

/** How much of the screen's height a payout selector sheet takes, the standard one and the instant one alike. */
export const PAYOUT_SHEET_HEIGHT_SHARE = 0.93;

export const CHECK_ICONS = {
  activeImage: imageAssets.emailIcon,
  inactiveImage: imageAssets.grayEmailIcon,
  disabledImage: imageAssets.lightGrayEmailIcon,
};

export const LINK_BANK_TITLE = 'Link your bank account';
export const LINK_BANK_NOTE = 'Find your bank and link account through secure login.';
export const MANUAL_BANK_TITLE = 'Add bank account manually';
export const MANUAL_BANK_SUBTITLE = 'Enter your bank account to submit payments.';
export const ADD_DEBIT_CARD_TITLE = 'Add a debit card';

const useStyles = makeStyles('paymentMethodRowParts', (theme) => ({
  Tag: { marginTop: theme.extraSmallSpace },
}));

export type RowTextsWithTagProps = {
  title: string;
  subtitle?: string | null;
  selected: boolean;
  disabled?: boolean;
  /** The stem of the texts' test ids, the row's own id. */
  testID: string;
  tag: { color: 'green' | 'orange'; title: string };
};

/** A row's title and subtitle with a small tag under them ("Recommended", "Re-enter details"). */
export function RowTextsWithTag({ title, subtitle, selected, disabled, testID, tag }: RowTextsWithTagProps) {
  const { styles } = useStyles();
  const Tag = tag.color === 'green' ? GreenTag : OrangeTag;
  return (
    <>
      {getRadioButtonTitleText(title, selected, disabled, testID)}
      {getRadioButtonSubtitleText(subtitle, disabled, testID)}
      <View style={styles.Tag}>
        <Tag title={tag.title} testID={testID} />
      </View>
    </>
  );
}

/** The bank-link row's texts: the secure-login note and the "Recommended" tag. */
export function LinkBankRowTexts({ selected, testID }: { selected: boolean; testID: string }) {
  return (
    <RowTextsWithTag
      title={LINK_BANK_TITLE}
      subtitle={LINK_BANK_NOTE}
      selected={selected}
      testID={testID}
      tag={{ color: 'green', title: 'Recommended' }}
    />
  );
}
