/*
 * Lays out a landing's opening block: a heading, a line under it and a column of icon-and-text
 * rows. Everything comes in through props and nothing is kept between renders. The rows are drawn
 * in the order given, and `testId` is the prefix from which the test ids here are built.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { LargeTitle, SubheadSemiboldText, TextBase } from '@app/design/typography/Typography';

import type { SellingPoint } from '../content';

export type ProductLandingHeaderProps = {
  title: string;
  subtitle: string;
  /**
   * Each point brings its `img` ready to render, so this component only gives it a 24 by 24 px
   * frame. An empty list draws no rows, but the column's vertical margins remain.
   */
  sellingPoints: readonly SellingPoint[];
  testId: string;
};

/**
 * The icon's box has a fixed size while the text has `flexShrink: 1`, so a long text wraps beside
 * its icon instead of running out of the row, which is itself held to 80% of the width.
 */
const useStyles = makeStyles('ProductLandingHeader', (theme) => ({
  Header: { backgroundColor: theme.veryLightIceBlue, paddingHorizontal: theme.largeSpace },
  Title: { fontFamily: theme.fontFamilyExtraBold, color: theme.darkestBlue, textAlign: 'left' },
  Subtitle: {
    fontFamily: theme.fontFamilySemiBold,
    fontSize: 18,
    lineHeight: 23,
    color: theme.grayPrimary700,
    width: '100%',
  },
  SellingPoints: {
    width: '80%',
    alignSelf: 'flex-start',
    marginVertical: theme.largeSpace,
    gap: theme.mediumSpace,
  },
  SellingPointRow: { flexDirection: 'row', alignItems: 'center', gap: theme.mediumSpace },
  SellingPointIcon: { width: 24, height: 24 },
  SellingPointText: { color: theme.darkestBlue, flexShrink: 1 },
}));

/** The top of a product landing: title, subtitle and the selling points. */
export function ProductLandingHeader({ title, subtitle, sellingPoints, testId }: ProductLandingHeaderProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Header}>
      <LargeTitle accessibilityRole="header" style={styles.Title} {...setTestID(`${testId}HeaderTitle`)}>
        {title}
      </LargeTitle>
      <GridSpacer size={1} />
      <TextBase style={styles.Subtitle} {...setTestID(`${testId}HeaderSubtitle`)}>
        {subtitle}
      </TextBase>
      <View style={styles.SellingPoints}>
        {sellingPoints.map((point, index) => (
          // The points have no ids of their own, and their order is the content's.
          <View key={index} style={styles.SellingPointRow}>
            <View style={styles.SellingPointIcon} {...setTestID(`${testId}HeaderSellingPointIcon${index}`)}>
              {point.img}
            </View>
            <SubheadSemiboldText
              style={styles.SellingPointText}
              {...setTestID(`${testId}HeaderSellingPointText${index}`)}
            >
              {point.text}
            </SubheadSemiboldText>
          </View>
        ))}
      </View>
    </View>
  );
}
