// The head of each of the application's four steps: the screen's title with the step it is on, whose offers these
// are, and the advertiser disclosure.
import { useState } from 'react';
import { View } from 'react-native';

import { DisclaimerLinkButton } from '@app/design/buttons/LinkButtons';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Caption1MediumText, Caption2SemiboldText, Title3 } from '@app/design/typography/Typography';

import { AdvertiserDisclosureModal } from './AdvertiserDisclosureModal';

/**
 * Only printed in the step pill. stepNumber is not checked against it, so a caller passing 5 would
 * show "Step 5 of 4".
 */
export const APPLICATION_STEP_COUNT = 4;

export type MoneylionApplicationHeaderProps = {
  /** 1 to 4. */
  stepNumber: number;
};

/**
 * The title's flex of 1 takes the width the pill leaves, so a long title wraps instead of pushing
 * the pill out of the row. Aligning to flex-start keeps the pill at the top beside a wrapped
 * title.
 */
const useStyles = makeStyles('moneylion', (theme) => ({
  Header: { gap: 8 },
  TitleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  Title: { flex: 1, color: theme.darkestBlue },
  StepPill: {
    backgroundColor: theme.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  StepText: { color: theme.darkBlue },
  Note: { color: theme.primary700 },
}));

/**
 * Takes just the step number, since the disclosure is opened and closed in here and the steps need
 * no modal state of their own.
 */
export function MoneylionApplicationHeader({ stepNumber }: MoneylionApplicationHeaderProps) {
  const { styles } = useStyles();
  // Set to true by the link and back to false by the modal's closeModal. It belongs to one mounted
  // header, so a newly mounted one starts with the disclosure closed.
  const [isDisclosureVisible, setIsDisclosureVisible] = useState(false);
  return (
    <View style={styles.Header}>
      <View style={styles.TitleRow}>
        <Title3 {...SCREEN_TITLE_PROPS} style={styles.Title}>
          See if you qualify for loan offers* in minutes
        </Title3>
        <View style={styles.StepPill}>
          <Caption2SemiboldText style={styles.StepText} testID="MoneylionApplicationHeaderStep">
            {`Step ${stepNumber} of ${APPLICATION_STEP_COUNT}`}
          </Caption2SemiboldText>
        </View>
      </View>
      <Caption1MediumText style={styles.Note}>
        *Offers provided by Engine by MoneyLion’s marketplace partners
      </Caption1MediumText>
      <DisclaimerLinkButton
        title="Advertiser Disclosure"
        onPress={() => setIsDisclosureVisible(true)}
        testID="MoneylionApplicationHeaderDisclosureButton"
      />
      <AdvertiserDisclosureModal isVisible={isDisclosureVisible} closeModal={() => setIsDisclosureVisible(false)} />
    </View>
  );
}
