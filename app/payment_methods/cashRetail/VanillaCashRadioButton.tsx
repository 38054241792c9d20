// The cash option of the payment-method choice: pay at a VanillaDirect store, with a link to the stores nearby.
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText } from '@app/design/typography/Typography';

import { CashPaymentNearestRetailersModalsLogic } from './CashPaymentNearestRetailersModalsLogic';

/**
 * With no type annotation this constant has the literal type 'cash', which onPress takes from it,
 * so a new value here also changes what hosts must accept.
 */
export const CASH_OPTION_VALUE = 'cash';

export type VanillaCashRadioButtonProps = {
  /** Called with "cash" when the member chooses the option. */
  onPress: (value: typeof CASH_OPTION_VALUE) => void;
  /**
   * The host owns the choice: a press only calls onPress, and the radio shows as selected once the
   * host passes true here.
   */
  isSelected: boolean;
};

const useStyles = makeStyles('VanillaCashRadioButton', (theme) => ({
  Panel: {
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusSmallNumeric,
    paddingHorizontal: 12,
    paddingVertical: theme.smallSpace,
  },
  Radio: { backgroundColor: theme.white },
  Stores: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The panel's light grey takes a darker grey than white would for the text to stay readable.
  StoresText: { color: theme.primary700 },
}));

/**
 * Choosing cash and looking for stores are separate paths: the radio reports to the host, while
 * the link only raises a local flag. The search flow stays mounted whatever the flag says, because
 * a typed search lowers it while the store list is still open; mounting the flow only while the
 * flag is true would take that list away.
 */
export function VanillaCashRadioButton({ onPress, isSelected }: VanillaCashRadioButtonProps) {
  const { styles } = useStyles();
  // The flow starts when this turns true, so it has to fall back to false in between: setting true
  // over true changes nothing, and a second press would start no search.
  const [isStoreSearchStarted, setIsStoreSearchStarted] = useState(false);
  // Keeps one identity across renders, since the flow's closing callbacks are memoised on it.
  const stopStoreSearch = useCallback(() => setIsStoreSearchStarted(false), []);

  return (
    <View style={styles.Panel}>
      <RadioButton
        title="Use Cash"
        subTitle="Pay with cash at a participating VanillaDirect location."
        value={CASH_OPTION_VALUE}
        selected={isSelected}
        onPress={onPress}
        activeImage={imageAssets.dollarCircleIconBlack}
        inactiveImage={imageAssets.dollarCircleIconGray}
        accessibilityLabel="Use cash in store"
        style={styles.Radio}
        testID="vanillaCashRadioBtn"
      />
      <View style={styles.Stores}>
        <FootnoteMediumText style={styles.StoresText}>
          {'Available at CVS, Rite Aid, Walgreens, Walmart, '}
        </FootnoteMediumText>
        <InlineLinkButton
          title="and other locations."
          small
          onPress={() => setIsStoreSearchStarted(true)}
          accessibilityLabel="Find stores near you: and other locations."
          {...setTestID('vanillaCashOtherLocationsLink')}
        />
      </View>
      <CashPaymentNearestRetailersModalsLogic
        startRetailersModalLogic={isStoreSearchStarted}
        setStopRetailersModalLogic={stopStoreSearch}
      />
    </View>
  );
}
