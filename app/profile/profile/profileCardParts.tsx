// The pieces every profile card is made of: the white card with its heading, and a row's leading icon.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Card } from '@app/design/containers/views';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline } from '@app/design/typography/Typography';

const useStyles = makeStyles('profileCardParts', (theme) => ({
  // The card takes the height of its rows; its own `flex: 0` reads as no height in the browser.
  Card: { marginHorizontal: 20, gap: theme.smallSpace, flexBasis: 'auto', flexShrink: 0 },
  Heading: { color: theme.darkestBlue },
  Icon: { width: 24, height: 24, marginRight: 12 },
}));

export type ProfileCardProps = {
  heading?: string;
  headingTestID?: string;
  /** Beside the heading, at its right. */
  headingAction?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export function ProfileCard({ heading, headingTestID, headingAction, testID, onLayout, children }: ProfileCardProps) {
  const { styles } = useStyles();
  return (
    <Card style={styles.Card} testID={testID} onLayout={onLayout}>
      {heading ? (
        headingAction ? (
          <ProfileCardHeadingRow>
            <Headline accessibilityRole="header" aria-level={2} style={styles.Heading} testID={headingTestID}>
              {heading}
            </Headline>
            {headingAction}
          </ProfileCardHeadingRow>
        ) : (
          <Headline accessibilityRole="header" aria-level={2} style={styles.Heading} testID={headingTestID}>
            {heading}
          </Headline>
        )
      ) : null}
      {children}
    </Card>
  );
}

const useRowStyles = makeStyles('profileCardHeadingRow', () => ({
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

function ProfileCardHeadingRow({ children }: { children: ReactNode }) {
  const { styles } = useRowStyles();
  return <View style={styles.Row}>{children}</View>;
}

export type RowIconProps = { source: BaseImageSource; accessibilityLabel: string; testID?: string };

/** A row's icon is named: it says what kind of detail the row opens. */
export function RowIcon({ source, accessibilityLabel, testID }: RowIconProps) {
  const { styles } = useStyles();
  return <BaseImage source={source} accessibilityLabel={accessibilityLabel} style={styles.Icon} testID={testID} />;
}
