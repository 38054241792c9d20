// The pieces the cash outcome pages share: the screen frame, the card with its illustration on a light-blue top
// part and its texts on a white bottom part, and the error lines under a new-application button.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadMediumText, Title2 } from '@app/design/typography/Typography';

import type { NewApplicationState } from './useNCANewApplication';

export const PROBLEM_TEXT = 'There was a problem.';

const CARD_SHADOW = boxShadow({ left: 0, top: 6, blur: 16, red: 4, green: 51, blue: 69, alpha: 0.12 });

const useStyles = makeStyles('OfferDecisionCard', (theme) => ({
  Screen: { flex: 1 },
  Scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  Card: { alignSelf: 'stretch', borderRadius: 20, backgroundColor: theme.white, ...CARD_SHADOW },
  Top: {
    backgroundColor: theme.lightBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  TopFilled: { padding: 0, paddingTop: 20 },
  Illustration: { width: 160, height: 120 },
  IllustrationFilled: { width: '100%', height: 160 },
  Bottom: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, padding: 20, gap: 12 },
  Title: { color: theme.darkestBlue },
  Message: { color: theme.grayPrimary700 },
  Errors: { gap: 4 },
}));

/** The page of a cash outcome: the main landmark, named for its route, with the content centred and padded. */
export function OfferDecisionFrame({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  const route = useContext(NavigationRouteContext);
  return (
    <View role="main" style={styles.Screen} testID={`route-${route?.name ?? 'NCAOfferDecision'}`}>
      <ScrollView contentContainerStyle={styles.Scroll}>{children}</ScrollView>
    </View>
  );
}

export type OfferDecisionCardProps = {
  illustration: BaseImageSource;
  /** The illustration fills the top part without side spacing. */
  fillIllustration?: boolean;
  title: string;
  titleTestID?: string;
  message: string;
  messageTestID: string;
  /** The error lines and the button, under the message. */
  children?: ReactNode;
  testID?: string;
};

export function OfferDecisionCard({
  illustration,
  fillIllustration = false,
  title,
  titleTestID,
  message,
  messageTestID,
  children,
  testID,
}: OfferDecisionCardProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Card} testID={testID}>
      <View style={[styles.Top, fillIllustration && styles.TopFilled]}>
        <BaseImage
          source={illustration}
          resizeMode="contain"
          style={fillIllustration ? styles.IllustrationFilled : styles.Illustration}
        />
      </View>
      <View style={styles.Bottom}>
        <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID={titleTestID}>
          {title}
        </Title2>
        <SubheadMediumText style={styles.Message} testID={messageTestID}>
          {message}
        </SubheadMediumText>
        {children}
      </View>
    </View>
  );
}

/**
 * What a new-application button says under or above itself: "There was a problem." after a refusal or a failure
 * (with the backend's own text when it gave one), and, after a lost answer the backend could not settle, the
 * notice with its "Check again".
 */
export function NewApplicationErrors({
  application,
  errorTestID,
}: {
  application: NewApplicationState;
  errorTestID?: string;
}) {
  const { styles } = useStyles();
  return (
    <>
      {application.error && (
        <View style={styles.Errors} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <ErrorMessage noTopMargin testID={errorTestID}>
            {PROBLEM_TEXT}
          </ErrorMessage>
          {application.refusalText !== '' && <ErrorMessage noTopMargin>{application.refusalText}</ErrorMessage>}
        </View>
      )}
      <UnconfirmedActionNotice {...application.notice} testID="NcaNewApplication_Unconfirmed" />
    </>
  );
}
