/*
 * Draws a titled table of labels and values and reports where it sits on the page. The APR and fee
 * come from one hook and the promotion eligibility from another; `getFeeRows` turns them, or the
 * content's own rows, into the final list. The component itself decides just the layout and when
 * to show nothing.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, BodySemiboldText, Title2 } from '@app/design/typography/Typography';

import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { getFeeRows, type CardProductType, type ContentFeeRow } from './feeRows';
import { useCreditCardAprFee } from './useCreditCardAprFee';

export type FeesSectionProps = {
  /** Told the table's position in the scroll content each time it is laid out: the hero's fee link scrolls there. */
  setYcoordinate: (y: number) => void;
  titleSection: string;
  /** The content's rows; given, even empty, they replace the built-in rows. */
  feesTableValues?: readonly ContentFeeRow[];
  productType: CardProductType;
};

const useStyles = makeStyles('FeesSection', (theme) => ({
  Section: { overflow: 'hidden', backgroundColor: theme.veryDarkBlue, padding: theme.extraLargeSpace },
  Waves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  Title: { color: theme.white, marginBottom: theme.mediumSpace },
  Row: { flexDirection: 'row', paddingVertical: theme.mediumSpace },
  Rule: { borderBottomWidth: 1, borderBottomColor: theme.white },
  Label: { flex: 2, color: theme.white, paddingRight: theme.smallSpace },
  Value: { flex: 1, color: theme.white, textAlign: 'right' },
}));

/** The card's APR and fees, on the waves background; nothing while the configuration loads. */
export function FeesSection({ setYcoordinate, titleSection, feesTableValues, productType }: FeesSectionProps) {
  const { styles } = useStyles();
  // Every product type other than "scc" reads the unsecured configuration.
  const { apr, fee, isLoading } = useCreditCardAprFee(productType === 'scc' ? 'SCC' : 'UCC');
  const { isNAFEligible } = useNoAnnualFeePromo();
  // This return has to stay below both hook calls, because React needs the same hooks on each
  // render. While it applies, the scroll marker is absent too, so `setYcoordinate` is not told a
  // position until loading ends.
  if (isLoading) {
    return null;
  }
  const rows = getFeeRows({ productType, feesTableValues, apr, fee, isNAFEligible });
  // The layout's `y` is measured from the marker's parent. The fragment below adds no view of its
  // own, so the parent is whatever holds this section; it has to be the scroll content itself for
  // `y` to serve as a scroll offset. The marker has no content and stands just before the section,
  // so its `y` is the section's top edge.
  const onMarkerLayout = (event: LayoutChangeEvent) => setYcoordinate(event.nativeEvent.layout.y);
  return (
    <>
      <View onLayout={onMarkerLayout} {...setTestID('fees-section-section-scroll-marker')} />
      <View style={styles.Section}>
        <BaseImage source={imageAssets.wavesPatternDarkBlue} resizeMode="cover" style={styles.Waves} />
        <Title2 style={styles.Title} accessibilityRole="header">
          {titleSection}
        </Title2>
        {rows.map((row, index) => (
          <View key={`${index}-${row.label}`} style={[styles.Row, index < rows.length - 1 && styles.Rule]}>
            <BodyRegularText style={styles.Label}>{row.label}</BodyRegularText>
            <BodySemiboldText style={styles.Value}>{row.value}</BodySemiboldText>
          </View>
        ))}
      </View>
    </>
  );
}
