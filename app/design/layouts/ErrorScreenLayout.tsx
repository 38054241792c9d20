import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { LargeTitle, SubheadMediumText, Title1 } from '@app/design/typography/Typography';

import EcosystemOnboardingScreenLayout from './EcosystemOnboardingScreenLayout';

export type ErrorScreenLayoutProps = {
  titleText?: string;
  subtitleText?: string;
  /** The title in the large-title style; otherwise in the first title style. */
  largeTitle?: boolean;
  /** An extra five grid steps above the title, on top of the layout's own top spacer. */
  addTopSpacing?: boolean;
  /** The action or note under the subtitle. */
  children?: ReactNode;
};

const useStyles = makeStyles('ErrorScreenLayout', (theme) => ({
  Column: { paddingLeft: 20, paddingRight: 20 },
  Title: { color: theme.darkestBlue },
  Subtitle: { color: theme.grayPrimary700 },
}));

/** A dead-end screen: a title, what happened under it, and an optional way on. */
export default function ErrorScreenLayout({
  titleText,
  subtitleText,
  largeTitle = true,
  addTopSpacing = true,
  children,
}: ErrorScreenLayoutProps) {
  const { styles } = useStyles();
  const Title = largeTitle ? LargeTitle : Title1;
  return (
    <EcosystemOnboardingScreenLayout paddingHorizontal={0} scroll={false} addSafeAreaTop={false} fullHeight>
      {addTopSpacing && <GridSpacer size={5} />}
      <View style={styles.Column}>
        <Title
          {...SCREEN_TITLE_PROPS}
          style={styles.Title}
          testID={largeTitle ? 'ErrorScreenLayout_TitleLarge' : 'ErrorScreenLayout_Title'}
        >
          {titleText}
        </Title>
        <GridSpacer size={1.5} />
        <SubheadMediumText style={styles.Subtitle} testID="ErrorScreenLayout_Subtitle">
          {subtitleText}
        </SubheadMediumText>
        <GridSpacer size={2.5} />
        {children}
      </View>
      <GridSpacer size={3} />
    </EcosystemOnboardingScreenLayout>
  );
}
