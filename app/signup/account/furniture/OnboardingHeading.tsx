import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

export type OnboardingHeadingProps = {
  headingText: string;
  /** One line, or one line per text in order. */
  subheadingText?: string | readonly string[];
  testID?: string;
};

const useStyles = makeStyles('OnboardingHeading', (theme) => ({
  Heading: { color: theme.extremelyDarkBlue },
  Subheading: { color: theme.grayPrimary700 },
}));

function subheadingLines(subheadingText: OnboardingHeadingProps['subheadingText']): readonly string[] {
  if (subheadingText === undefined) {
    return [];
  }
  return typeof subheadingText === 'string' ? [subheadingText] : subheadingText;
}

/** The title of an onboarding step, with its lines of explanation under it. */
export function OnboardingHeading({ headingText, subheadingText, testID }: OnboardingHeadingProps) {
  const { styles } = useStyles();
  return (
    <View testID={testID}>
      <LargeTitle style={styles.Heading} {...SCREEN_TITLE_PROPS}>
        {headingText}
      </LargeTitle>
      {/* The gap stays without subheadings, so every step's form starts at the same distance from its title. */}
      <GridSpacer size={1} />
      {subheadingLines(subheadingText).map((line, index) => (
        <SubheadMediumText key={index} style={styles.Subheading}>
          {line}
        </SubheadMediumText>
      ))}
    </View>
  );
}
