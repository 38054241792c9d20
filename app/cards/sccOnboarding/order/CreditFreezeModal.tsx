// Shown when the member's credit file is frozen: the order cannot be decided until they lift the freeze at the
// bureau, whose page opens outside the app.
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { GenericModal } from '@app/design/modals/modals';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { creditFreezeUrl } from '@app/products/cards/cardEnums';
import { useModalCta, useOrderModalStyles } from './orderModalParts';

/**
 * `close` belongs to the parent, which holds the open state; the modal keeps none of its own.
 */
export type CreditFreezeModalProps = { open: boolean; testID: string; close: () => void };

/**
 * Offers two ways on: the link to the bureau, which leaves the modal open, and closing, which
 * leaves the member on the order screen. Neither sends the order again; that takes a new press on
 * the order button.
 */
export function CreditFreezeModal({ open, testID, close }: CreditFreezeModalProps) {
  const { styles } = useOrderModalStyles();
  // Each button has its own tracker, so impressions and clicks are told apart by suffix: a testID
  // of "Freeze" gives "Freeze_liftFreeze" and "Freeze_close".
  const liftFreeze = useModalCta(testID, '_liftFreeze', 'Lift my credit freeze');
  const closeCta = useModalCta(testID, '_close', 'Close');
  return (
    <GenericModal visible={open} testID={testID} onRequestClose={close} accessibilityLabel="Frozen credit profile">
      <View style={styles.Content}>
        <Title2 role="heading" style={styles.Title}>
          Frozen credit profile
        </Title2>
        <BodyRegularText style={styles.Text}>
          It appears that your TransUnion credit profile is currently frozen. Please unfreeze your credit profile before
          trying again.
        </BodyRegularText>
        <LinkButton
          title="Lift my credit freeze"
          onLayout={liftFreeze.onLayout}
          onPress={() => {
            liftFreeze.trackClick();
            // The promise is deliberately not awaited, as nothing here follows from its result.
            // `close` is not called either, so the modal is still there when the member comes back
            // from the bureau's page.
            void linkWrapper(creditFreezeUrl);
          }}
          testID="CreditFreezeModal-LiftFreeze-Button"
        />
        <GhostButton
          title="Close"
          onLayout={closeCta.onLayout}
          onPress={() => {
            // Tracked before `close`, which lets the parent hide the modal or unmount it.
            closeCta.trackClick();
            close();
          }}
          testID="CreditFreezeModal-Close-Button"
        />
      </View>
    </GenericModal>
  );
}
