// The frame both introductions of rent and bills reporting share: a scroll view that stays still when its content
// fits, the heading, the body, and the product's picture under it.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Title1 } from '@app/design/typography/Typography';

export const RB_INFO_IMAGE_LABEL = 'Tallyrise by Tovana Logo';

const useStyles = makeStyles('PitchPanel', (theme) => ({
  Content: { paddingHorizontal: theme.largeSpace, paddingTop: theme.largeSpace },
  Heading: { color: theme.black },
  Image: { alignSelf: 'center' },
}));

export type PitchPanelProps = {
  /** The panel's test id; the heading's is it followed by "HeaderText". */
  testID: string;
  heading: string;
  /** The product picture's size. */
  imageSize: { width: number; height: number };
  children?: ReactNode;
  /** Below the picture. */
  footnote?: ReactNode;
};

export function PitchPanel({ testID, heading, imageSize, children, footnote }: PitchPanelProps) {
  const { styles } = useStyles();
  return (
    <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.Content} {...setTestID(testID)}>
      {/* The screen's own title is the header's; the pitch's heading is the next level. */}
      <Title1 accessibilityRole="header" aria-level={2} style={styles.Heading} {...setTestID(`${testID}HeaderText`)}>
        {heading}
      </Title1>
      {children}
      <GridSpacer size={3} />
      <BaseImage
        source={imageAssets.rentBillsInfoImage}
        accessibilityLabel={RB_INFO_IMAGE_LABEL}
        style={[styles.Image, imageSize]}
      />
      <GridSpacer size={3} />
      {footnote}
    </ScrollView>
  );
}
