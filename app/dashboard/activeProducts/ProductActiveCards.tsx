// The credit builder account, cash advance and rent-and-bills cards of the home screen's "My accounts" section,
// each the product card with its picture, button and details.
import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { CalloutMediumText, Caption2BoldText, FootnoteSemiboldText } from '@app/design/typography/Typography';

import type { ActiveProductData } from '../product_status';
import { ActiveProductCard, recordCtaProps } from './ActiveProductCard';
import { cashAlertSubtitle, detailTone, statusFlags } from './activeProductRules';
import { DetailColumn, toneColour } from './DetailColumn';
import { VerticalLineDivider } from './ProductCardCta';

export type ProductActiveCardProps = { productData: ActiveProductData };

const useStyles = makeStyles('ProductActiveCards', (theme) => ({
  Icon: { width: 24, height: 24 },
  // The alert red of light grounds is too dark to read on the card's dark blue (4.4 : 1); its lighter red is not.
  Closing: { color: theme.mediumRed, marginBottom: 10 },
  Columns: { flexDirection: 'row', alignItems: 'center' },
  CashDetail: { color: theme.white },
  CashSubtitle: { fontSize: 10, lineHeight: 13, color: theme.red },
}));

/**
 * Passes no text CTA, so the corner is left to the button described by the record. The same two
 * status flags colour both the frame and the due column, which keeps them in step.
 */
export function CbaActiveProductCard({ productData }: ProductActiveCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { showAlert, showWarning } = statusFlags(productData.valueStatus);
  const tone = detailTone({ showAlert, showWarning });
  const dueValueColour = toneColour(tone, theme);
  // toneColour answers white for a plain tone, which suits the amount but not the label, so the
  // label's plain colour is chosen here. In warning, "Due Mar 05" and "$48.00" are both orange; by
  // default the label is ice blue and the amount white.
  const dueLabelColour = tone === 'plain' ? theme.mediumIceBlue : dueValueColour;
  // The savings column has fixed colours and does not follow the status. The closing line is an
  // extra row above the columns and leaves them in place.
  return (
    <ActiveProductCard
      productData={productData}
      productImg={<BaseImage source={imageAssets.smallBlueRocket} style={styles.Icon} />}
      ctaProps={recordCtaProps(productData)}
      showAlert={showAlert}
      showWarning={showWarning}
      detailsComponent={
        <View>
          {productData.showClosingAlert ? (
            <FootnoteSemiboldText style={styles.Closing}>Account closing</FootnoteSemiboldText>
          ) : null}
          <View style={styles.Columns}>
            <DetailColumn
              label={productData.detail ?? ''}
              value={productData.amountDue ?? ''}
              labelColour={dueLabelColour}
              valueColour={dueValueColour}
              testID="cardDetailsDue"
            />
            <VerticalLineDivider marginLeft={20} marginRight={20} />
            <DetailColumn
              label="Savings progress"
              value={productData.balance ?? ''}
              labelColour={theme.mediumIceBlue}
              valueColour={theme.white}
              testID="cardDetailsSavings"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Gives the frame a subtitle and no details on purpose: the frame shows a subtitle only in alert
 * and only when there is no details row, so adding details here would hide the past-due line.
 */
export function BorrowActiveProductCard({ productData }: ProductActiveCardProps) {
  const { styles } = useStyles();
  // The cash card has no warning tint.
  const { showAlert } = statusFlags(productData.valueStatus);
  // Only an explicit true puts the amount and date where the button would be; an unset showDetail
  // leaves the corner to the button.
  const hasTextCta = productData.showDetail === true;
  // The subtitle is passed whatever the status, and the frame decides whether it shows. In alert
  // it reads, for example, "Due today: $104.99" at stage payment_due_today and "Past due: $104.99"
  // at payment_late.
  return (
    <ActiveProductCard
      productData={productData}
      productImg={<BaseImage source={imageAssets.smallMoneyBag} style={styles.Icon} />}
      ctaProps={recordCtaProps(productData)}
      hasTextCta={hasTextCta}
      textCta={
        hasTextCta ? (
          <CalloutMediumText style={styles.CashDetail}>{productData.detail ?? ''}</CalloutMediumText>
        ) : undefined
      }
      showAlert={showAlert}
      subtitleComponent={
        <Caption2BoldText style={styles.CashSubtitle}>{cashAlertSubtitle(productData)}</Caption2BoldText>
      }
    />
  );
}

/**
 * No CTA props are passed, so no button appears even if the record has showButton true and a
 * button text. The record still goes to the frame, which takes the card's own press action from
 * it.
 */
export function RbActiveProductCard({ productData }: ProductActiveCardProps) {
  const { styles } = useStyles();
  return (
    <ActiveProductCard
      productData={productData}
      productImg={<BaseImage source={imageAssets.blueLightningBolt} style={styles.Icon} />}
    />
  );
}
