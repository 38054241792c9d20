// The secured and the unsecured card in the home screen's "My accounts" section: twins that differ in their
// picture, where "over the limit" begins, the pending deposit and the credit limit increase.
import type { ReactNode } from 'react';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';

import type { ActiveProductData } from '../product_status';
import { ActiveProductCard, recordCtaProps } from './ActiveProductCard';
import { cardAccountCardView, type CardAccountKind } from './activeProductRules';
import {
  SccClosedAccountDetailsComponent,
  SccDetailsComponent,
  UccClosedAccountDetailsComponent,
  UccDetailsComponent,
} from './CardAccountDetails';

export type CardAccountActiveProductCardProps = { productData: ActiveProductData };

const useStyles = makeStyles('CardAccountActiveProductCards', (theme) => ({
  Image: { width: 28, height: 18 },
  StatusText: { color: theme.blue },
  Padded: { paddingVertical: 10, paddingHorizontal: 15 },
}));

/**
 * A false entry in a style array is ignored, so unpadded text keeps only its colour.
 */
function StatusText({ text, isPadded }: { text: string; isPadded: boolean }) {
  const { styles } = useStyles();
  return <FootnoteSemiboldText style={[styles.StatusText, isPadded && styles.Padded]}>{text}</FootnoteSemiboldText>;
}

/**
 * Which state the card is in is decided by cardAccountCardView; this component only turns that
 * answer into elements. A new state therefore needs a rule there and a branch here.
 */
function CardAccountActiveProductCard({
  productData,
  kind,
}: CardAccountActiveProductCardProps & { kind: CardAccountKind }) {
  const { styles } = useStyles();
  const view = cardAccountCardView(productData, kind);
  const isScc = kind === 'scc';
  const { buttonOnPress, cardOnPress } = productData;

  // Built on every render but handed over as the text CTA, which is asked for only when
  // view.isUpToDate. Without a button action the press opens the card instead.
  const upToDate = (
    <OpacityPressable
      activeOpacity={0.7}
      // No report of its own: it only stands in for the button.
      onPress={buttonOnPress ?? cardOnPress}
      accessibilityRole="button"
      accessibilityLabel="Up to date"
    >
      <StatusText text="Up to date" isPadded={isScc} />
    </OpacityPressable>
  );

  // Stays null for any other state, such as a card awaiting activation, and then goes to the frame
  // as undefined, so that no details row is drawn.
  let details: ReactNode = null;
  if (view.details === 'pendingDeposit') {
    details = <StatusText text="Pending security deposit" isPadded />;
  } else if (view.details === 'closed') {
    // Held in a capitalised variable because JSX reads a lower-case name as a built-in element.
    // The closing date goes on unfilled, since the row has its own text for a missing one.
    const Closed = isScc ? SccClosedAccountDetailsComponent : UccClosedAccountDetailsComponent;
    details = <Closed balance={productData.balance ?? ''} closeDate={productData.closeDate} />;
  } else if (view.details === 'open') {
    // Optional record fields become definite here: unset texts turn blank, unset credit reads "0",
    // and an unset showPaymentDue counts as false.
    const common = {
      showAlert: view.showAlert,
      showWarning: view.showWarning,
      balance: productData.balance ?? '',
      detail: productData.detail ?? '',
      amountDue: productData.amountDue ?? '',
      availableCredit: productData.availableCredit ?? '0',
      showPaymentDue: productData.showPaymentDue === true,
    };
    // One flag goes out under two prop names. With a limit of 300, a balance of $300.00 sets it
    // for the secured card but not for the unsecured one, which needs more, such as $310.00.
    details = isScc ? (
      <SccDetailsComponent
        {...common}
        isOverCreditLimit={view.isOverCreditLimit}
        canIncreaseCreditLimit={productData.canIncreaseCreditLimit === true}
      />
    ) : (
      <UccDetailsComponent {...common} isNegativeAvailableCredit={view.isOverCreditLimit} />
    );
  }

  // The frame's flags come from the view rather than straight from the record's status, so a
  // closed account with a balance is framed red even when its status is the default.
  return (
    <ActiveProductCard
      productData={productData}
      productImg={<BaseImage source={isScc ? imageAssets.sccCard : imageAssets.uccCard} style={styles.Image} />}
      ctaProps={recordCtaProps(productData)}
      hasTextCta={view.isUpToDate}
      textCta={upToDate}
      detailsComponent={details ?? undefined}
      showAlert={view.showAlert}
      showWarning={view.showWarning}
    />
  );
}

export function SccActiveProductCard({ productData }: CardAccountActiveProductCardProps) {
  return <CardAccountActiveProductCard productData={productData} kind="scc" />;
}

export function UccActiveProductCard({ productData }: CardAccountActiveProductCardProps) {
  return <CardAccountActiveProductCard productData={productData} kind="ucc" />;
}
