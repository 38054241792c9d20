/*
 * Stacks a caller-supplied image above a padded area that holds an optional heading and
 * caller-supplied details. Both `image` and `moreDetails` are ready-made nodes, so this component
 * decides only their order, spacing and background.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Title3 } from '@app/design/typography/Typography';

export type ProductLandingMoreDetailsProps = {
  image: ReactNode;
  /**
   * An empty string counts as no title. The heading then goes together with the spacer above it,
   * which leaves one spacer of size 2 over the details instead of an empty line between two.
   */
  title?: string;
  moreDetails: ReactNode;
  testId: string;
};

const useStyles = makeStyles('ProductLandingMoreDetails', (theme) => ({
  MoreDetails: { backgroundColor: theme.mediumIceBlue },
  Content: { paddingHorizontal: theme.extraLargeSpace, paddingBottom: theme.extraLargeSpace },
  Title: { color: theme.darkestBlue },
}));

/** The block under the header: the hero image, then the product's own details under an optional title. */
export function ProductLandingMoreDetails({ image, title, moreDetails, testId }: ProductLandingMoreDetailsProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.MoreDetails}>
      <View {...setTestID(`${testId}MoreDetailsImageWrapper`)}>{image}</View>
      <View style={styles.Content}>
        {title ? (
          <>
            <GridSpacer size={2} />
            <Title3 accessibilityRole="header" style={styles.Title} {...setTestID(`${testId}MoreDetailsTitle`)}>
              {title}
            </Title3>
          </>
        ) : null}
        <GridSpacer size={2} />
        {moreDetails}
        <GridSpacer size={2} />
      </View>
    </View>
  );
}
