// The heading card at the top of the credit builder onboarding steps: a pale card that hangs from the
// header with square top corners, holding the step's title, its description lines and whatever the step adds.
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { richText } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';

/** A description line: a text (inline markup allowed) or an element the step drew itself. */
export type TitleCardDescription = string | ReactElement;

export type TitleCardProps = {
  /** The title; inline markup ("<tag>…</tag>") is drawn in the tag's style. */
  title: string;
  description?: TitleCardDescription | readonly TitleCardDescription[];
  /** Drawn after the description. */
  children?: ReactNode;
  testID?: string;
  /** Style of the card, after its own (a step may give it another background). */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('TitleCard', (theme) => ({
  Card: {
    width: '100%',
    backgroundColor: theme.veryLightIceBlue,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
    paddingHorizontal: theme.largeSpace,
    paddingTop: theme.mediumSpace,
    paddingBottom: theme.extraLargeSpace,
    gap: theme.smallSpace,
    ...boxShadow({ left: 0, top: 4, blur: 8, red: 0, green: 0, blue: 0, alpha: 0.08 }),
  },
  Title: { color: theme.extremelyDarkBlue },
  Description: { color: theme.darkestBlue },
}));

const asList = (description: TitleCardProps['description']): readonly TitleCardDescription[] => {
  if (description === undefined) {
    return [];
  }
  return Array.isArray(description) ? description : [description as TitleCardDescription];
};

export function TitleCard({ title, description, children, testID, style }: TitleCardProps) {
  const { styles } = useStyles();
  const descriptionPrefix = testID ?? 'TitleCard';

  return (
    <View style={[styles.Card, style]} {...setTestID(testID)}>
      {/* The card heads the step, so its title is the page's heading. */}
      <LargeTitle style={styles.Title} {...SCREEN_TITLE_PROPS} {...(testID ? setTestID(`${testID}Title`) : {})}>
        {richText(title)}
      </LargeTitle>
      {asList(description).map((item, index) =>
        typeof item === 'string' ? (
          <SubheadMediumText
            // The lines never move, so their place is their identity.
            key={`description-${index}`}
            style={styles.Description}
            {...setTestID(`${descriptionPrefix}Description${index}`)}
          >
            {richText(item)}
          </SubheadMediumText>
        ) : (
          <Fragment key={`description-${index}`}>{item}</Fragment>
        ),
      )}
      {children}
    </View>
  );
}
