// One plan on the plan step: its monthly payment and term on dark blue with its "Select", and under it the
// money the member gets back at the end.
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  Caption1MediumText,
  Caption1SemiboldText,
  SubheadBoldText,
  SubheadSemiboldText,
  Title2,
} from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

import type { CbaOffer } from './planSelectQuery';

/**
 * The parent owns both the choice and the save. The card keeps neither, so the cards agree on
 * which plan is being saved only if they are given the same loading and selectedOffer.
 */
export type CbaProductCardProps = {
  offer: CbaOffer;
  onSubmit: (offer: CbaOffer) => void;
  /** A save is running. */
  loading: boolean;
  /**
   * Undefined until a plan is chosen, in which case no card counts as selected.
   */
  selectedOffer: CbaOffer | undefined;
  setSelectedOffer: (offer: CbaOffer) => void;
};

const useStyles = makeStyles('CbaProductCard', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    borderColor: theme.darkBlue,
    borderWidth: 1,
    borderRadius: theme.borderRadiusMediumNumeric,
    overflow: 'hidden',
  },
  Top: {
    backgroundColor: theme.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.mediumSpace,
    gap: theme.smallSpace,
  },
  Payment: { flexDirection: 'row', alignItems: 'baseline' },
  White: { color: theme.white },
  Bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.mediumSpace,
    paddingVertical: theme.smallSpace,
  },
  Badge: {
    backgroundColor: theme.lightGreen,
    borderRadius: 8,
    paddingHorizontal: theme.smallSpace,
    paddingVertical: theme.extraSmallSpace,
  },
  BadgeText: { color: theme.darkGreen },
}));

export function CbaProductCard({ offer, onSubmit, loading, selectedOffer, setSelectedOffer }: CbaProductCardProps) {
  const { styles } = useStyles();
  // Details can be null or missing. The card still renders then, with an empty term and undefined
  // passed to formatAmount.
  const details = offer.offerDetails;
  // Plans are compared by id rather than by object, so the match survives a refetch that builds
  // new offer objects.
  const isSelected = selectedOffer?.id === offer.id;
  // Used twice: as the visible amount and in the button's accessibility label, which tells apart
  // buttons that all read "Select".
  const monthly = formatAmount(details?.monthlyPayment);

  const onSelect = () => {
    // While a save runs only the chosen plan's button answers, and the form ignores it until the save ends.
    if (loading) {
      return;
    }
    // The choice goes to the parent before the submit, so that when loading turns true this card
    // already counts as selected. Its button then shows progress while the other cards' buttons
    // are disabled; if selectedOffer still named another plan, the progress would appear there.
    setSelectedOffer(offer);
    onSubmit(offer);
  };

  return (
    <View style={styles.Card} {...setTestID(`cbaPlanCard${offer.id}`)}>
      <View style={styles.Top}>
        <View>
          <View style={styles.Payment}>
            <Title2 style={styles.White}>{monthly}</Title2>
            <SubheadBoldText style={styles.White}> / month</SubheadBoldText>
          </View>
          <Caption1SemiboldText style={styles.White}>{`for ${details?.termLength ?? ''} months‡`}</Caption1SemiboldText>
        </View>
        <OrangeButton
          small
          title="Select"
          accessibilityLabel={`Select ${monthly} / month`}
          onPress={onSelect}
          requestInProgress={loading && isSelected}
          disabled={loading && !isSelected}
          testID={`cbaSelectPlanButton${offer.id}`}
        />
      </View>
      <View style={styles.Bottom}>
        <Caption1MediumText>Money you get back*</Caption1MediumText>
        <View style={styles.Badge}>
          <SubheadSemiboldText style={styles.BadgeText}>
            {formatAmount(details?.loanOriginalAmount)}
          </SubheadSemiboldText>
        </View>
      </View>
    </View>
  );
}
