// The member's bank accounts as tiles to pay autopay from; the chosen one is marked.
import { Pressable, View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';
import type { FormField } from '@app/util/forms/useForm';

import { usePaymentOptionStyles } from './AddNewPaymentMethod';
import type { UccAchAccount } from './uccAutopayRules';

export type SelectExistingPaymentMethodProps = {
  /**
   * Runs when "Add new payment method" is pressed; the parent then draws the add options in place
   * of these tiles.
   */
  setAddVisible: () => void;
  achAccounts: readonly UccAchAccount[];
  /**
   * Holds the whole account rather than an id, and stays undefined until a tile is pressed.
   */
  paymentMethodField: FormField<UccAchAccount | undefined>;
};

/**
 * Keeps no selection of its own: a press writes the account into the form field, and the next
 * render works out the mark from that field. Leaving for the add options therefore doesn't drop
 * the choice.
 */
export function SelectExistingPaymentMethod({
  setAddVisible,
  achAccounts,
  paymentMethodField,
}: SelectExistingPaymentMethodProps) {
  const { styles } = usePaymentOptionStyles();
  // The check for a truthy uuid inside the loop matters before any choice is made: the field's
  // uuid is then undefined, and an account whose uuid was undefined too would otherwise compare
  // equal and look chosen.
  return (
    <View style={styles.List} role="radiogroup" accessibilityLabel="Bank account to pay from">
      {achAccounts.map((account) => {
        // Told apart by the uuid the enrolment sends, so the mark is on the account that will be used.
        const isChosen = !!account.uuid && paymentMethodField.value?.uuid === account.uuid;
        // hasPlaid picks this title and also the icon and the icon's testID below, so the three
        // have to change together.
        const title = account.hasPlaid ? 'Use Plaid linked bank' : 'Use your bank account';
        // Missing parts become empty text instead of the word "null": Hill Country Bank with 6789
        // gives "Hill Country Bank *6789", and without a bank name " *6789".
        const detail = `${account.bankName ?? ''} *${account.lastFour ?? ''}`;
        return (
          <Pressable
            key={account.id}
            role="radio"
            aria-checked={isChosen}
            accessibilityLabel={`${title}, ${detail}`}
            onPress={() => paymentMethodField.set(account)}
            style={({ pressed }) => [styles.Card, isChosen && styles.Chosen, pressed && styles.Pressed]}
            testID={`PaymentMethodAddOrSelect-achAccountTile-${account.id}`}
          >
            <BaseImage
              source={account.hasPlaid ? imageAssets.linkYourBankAccountBadge : imageAssets.bankAccount}
              style={styles.Icon}
              testID={`PaymentMethodAddOrSelect-icon-${account.hasPlaid ? 'plaid' : 'ach'}-${account.id}`}
            />
            <View style={styles.Texts}>
              <SubheadBoldText>{title}</SubheadBoldText>
              <FootnoteMediumText style={styles.Description}>{detail}</FootnoteMediumText>
            </View>
          </Pressable>
        );
      })}
      <GhostButton title="Add new payment method" small onPress={setAddVisible} />
    </View>
  );
}
