import { Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Caption2MediumText, Title3 } from '@app/design/typography/Typography';

export type ProductLandingFooterProps = {
  footer: { title: string; subTitle: string };
  testId: string;
};

// Below API level 35 Android does not draw apps under its navigation bar's edge the same way, so the compliance
// text needs more room to clear the call-to-action bar laid over it.
function complianceBottomSpace(): number {
  return Platform.OS === 'android' && Number(Platform.Version) < 35 ? 90 : 70;
}

const useStyles = makeStyles('ProductLandingFooter', (theme) => ({
  TitleBand: { backgroundColor: theme.darkestBlue, padding: 20 },
  Title: { color: theme.white, textAlign: 'center', paddingHorizontal: 21 },
  ComplianceBand: { backgroundColor: theme.veryDarkBlue, paddingTop: 20, paddingHorizontal: 20 },
  Compliance: { color: theme.mediumIceBlue },
}));

/** The dark bottom of a landing: its closing words and the compliance text. */
export function ProductLandingFooter({ footer, testId }: ProductLandingFooterProps) {
  const { styles } = useStyles();
  return (
    <View>
      <View style={styles.TitleBand}>
        <Title3 style={styles.Title} {...setTestID(`${testId}FooterTitleText`)}>
          {footer.title}
        </Title3>
      </View>
      <View
        style={[styles.ComplianceBand, { paddingBottom: complianceBottomSpace() }]}
        {...setTestID(`${testId}FooterComplianceBand`)}
      >
        <Caption2MediumText style={styles.Compliance} {...setTestID('ProductLandingFooterSection')}>
          {footer.subTitle}
        </Caption2MediumText>
      </View>
    </View>
  );
}
