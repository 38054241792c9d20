// The credit score block at the top of the home dashboard: the score card (meter or bar), a card for a member
// without a score or not yet verified, and under the score the way to the AI coach Elowa with its chat.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { forwardRef, memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { Slot } from '@app/design/composition/Slot';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG } from '@app/util/products/elowaFlags';

import {
  CREDIT_PROFILE_ERROR_SCORE,
  INSUFFICIENT_CREDIT_HISTORY_SCORE,
  creditScoreQuery,
  getRecentScore,
  getSortedScores,
} from '../selectors/creditScoreSelectors';
import CreditScoreActiveCard from './CreditScoreActiveCard';
import CreditScoreBarContainer from './CreditScoreBarContainer';
import { CreditScoreErrorCard, CreditScoreVerifyCard, GradientBorder } from './CreditScoreNoScoreCards';
import type { CreditScoreCardHandle } from './useHomeScoreCard';

export { ELOWA_CHAT_FLAG, ELOWA_PROMOTION_FLAG };

export const SCORE_READ_FAILED = "We couldn't load your credit score.";

export type CreditScoreContainerProps = {
  /** Called once the score card has been laid out; the home header then shows "Score details". */
  onLayout?: () => void;
  /** The home route's request to open the coach chat (the chat deep link sets it). */
  openElowaChat?: boolean;
  /** The bar card instead of the meter card. */
  creditScoreBarEnabled?: boolean;
};

/**
 * The container adds nothing of its own to the handle: its ref is passed on to the score card, so
 * it is null whenever a notice, another card or nothing is drawn.
 */
export type CreditScoreContainerHandle = CreditScoreCardHandle;

const ELOWA_CHAT_CTA = {
  cta_id: 'elowa_chat',
  cta_location: 'dashboard',
  product_stage: 'chat',
  dashboard_section: 'credit_score_meter',
  cta_text: 'Ask Elowa',
} as const;
const ELOWA_BETA_CTA = {
  cta_id: 'elowa_beta',
  cta_location: 'dashboard',
  product_stage: 'beta',
  dashboard_section: 'credit_score_meter',
  cta_text: 'Meet Elowa',
} as const;
/**
 * Located in the chat, not on the dashboard, though it is logged from here: this container owns
 * the closing of the chat window.
 */
const ELOWA_BACK_CTA = { cta_id: 'elowa_back_button', cta_location: 'elowa_chat', product_stage: 'end_chat' } as const;

/**
 * `Frame` is laid over the gradient border's own style and sets no width, so the border's 50%
 * stays. `Entry` has to stretch itself because the border centres its content and would otherwise
 * shrink it to the label. With a 2 px ring, 43 px of frame leave 39 px for the button.
 */
const useStyles = makeStyles('CreditScoreContainer', (theme) => ({
  Band: { backgroundColor: theme.darkestBlue, alignItems: 'center', marginTop: -3, paddingTop: 8 },
  Frame: {
    height: 43,
    marginBottom: 20,
    backgroundColor: theme.darkestBlue,
    ...boxShadow({ left: 0, top: 4, blur: 9, red: 255, green: 255, blue: 255, alpha: 0.26 }),
  },
  Entry: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Leaf: { width: 20, height: 18, flexShrink: 0 },
  EntryLabel: { marginLeft: 5 },
}));

type ElowaEntryProps = { isChatOn: boolean; onPress: () => void };

/**
 * `isChatOn` decides colours, label and tracked CTA together: dark text on white for the chat,
 * white text on dark blue for the promotion. The caller draws this button when at least one flag
 * is on, so false means promotion only.
 */
function ElowaEntryButton({ isChatOn, onPress }: ElowaEntryProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { trackClick, onLayout } = useCtaTrackEvent(isChatOn ? ELOWA_CHAT_CTA : ELOWA_BETA_CTA);
  return (
    <View style={styles.Band}>
      <GradientBorder borderWidth={2} borderRadius={10} style={styles.Frame}>
        <Pressable
          style={({ pressed }) => [
            styles.Entry,
            { backgroundColor: isChatOn ? '#FFF' : theme.darkestBlue, opacity: pressed ? 0.9 : 1 },
          ]}
          onLayout={onLayout}
          onPress={() => {
            // Recorded before the press opens the chat or leaves the screen.
            trackClick();
            onPress();
          }}
          accessibilityRole="button"
          {...setAccessible()}
          {...setTestID('elowaEntry')}
        >
          <BaseImage source={imageAssets.elowaLeaf} style={styles.Leaf} resizeMode="contain" />
          <FootnoteSemiboldText style={[styles.EntryLabel, { color: isChatOn ? '#002432' : '#FFF' }]}>
            {isChatOn ? 'Ask Elowa ' : 'Meet Elowa'}
          </FootnoteSemiboldText>
        </Pressable>
      </GradientBorder>
    </View>
  );
}

/**
 * The hooks all run before the first return, since React needs the same hooks on each render.
 * After them the order of the checks picks the outcome: failed read, not a full customer, no
 * usable score, not verified, and last the score card, which also serves as the loading form.
 */
const CreditScoreContainer = forwardRef<CreditScoreContainerHandle, CreditScoreContainerProps>(
  function CreditScoreContainer({ onLayout, openElowaChat, creditScoreBarEnabled = false }, ref) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const scoreRead = useQuery(creditScoreQuery);
    const { data, loading, refetch } = scoreRead;
    const readState = readStateOf(scoreRead);
    // The fallback of false and the strict comparison make a flag without a value, or with one
    // that is not a boolean, count as off.
    const isChatOn = useLDFeatureFlag<boolean>(ELOWA_CHAT_FLAG, false) === true;
    const isPromotionOn = useLDFeatureFlag<boolean>(ELOWA_PROMOTION_FLAG, false) === true;
    // Held here and not in the entry button, because the route parameter can open the chat too.
    const [visible, setVisible] = useState(false);
    const backCta = useCtaTrackEvent(ELOWA_BACK_CTA);

    // `isChatOn` is a dependency, so a request that arrives before the flag turns on is still
    // honoured later. Clearing the parameter runs the effect once more, and that run does nothing.
    useEffect(() => {
      if (openElowaChat === true && isChatOn) {
        // The request arrives as a route parameter, which is cleared once honoured so a return does not reopen it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setVisible(true);
        navigation.setParams({ openElowaChat: undefined });
      }
    }, [isChatOn, navigation, openElowaChat]);

    const member = data?.member;
    const memberState = member?.memberState;
    const creditScoreDetails = member?.creditScoreDetails;
    // Sorted again only when the query hands over a new details object. `latest` is empty when no
    // entry qualifies, for instance with an empty list or with scores from other bureaus only.
    const latest = useMemo(
      () => getRecentScore(getSortedScores(creditScoreDetails?.creditScores)),
      [creditScoreDetails],
    );
    // Some score values are codes, not ratings: a latest score of 4 means too little history and 1
    // a profile error. They must be caught before the score card, which would draw them as
    // numbers.
    const isThinFile = latest?.score === INSUFFICIENT_CREDIT_HISTORY_SCORE;
    const isProfileError = latest?.score === CREDIT_PROFILE_ERROR_SCORE;
    // eslint-disable-next-line reads/no-query-data-fallback -- a failed read returns its notice below before this is drawn; while loading the score card shows its own loading
    const isNoScore = memberState?.kbaVerified === true && (isThinFile || isProfileError || !latest);

    // A failed read is no member without a score: it says so in the block's place, with another try.
    if (readState === 'failed') {
      // The retry's rejection is swallowed because the failure shows through the query result
      // again; without the catch it would surface as an unhandled rejection.
      return (
        <ReadErrorNotice
          message={SCORE_READ_FAILED}
          onRetry={() => void refetch().catch(() => undefined)}
          testID="creditScoreReadError"
        />
      );
    }
    // While loading, the member state is still undefined. Without the `loading` test the block
    // would vanish at first and jump in with the answer. A null `fullCustomer` counts as no.
    if (!loading && memberState?.fullCustomer !== true) {
      return null;
    }
    if (!loading && !data) {
      return null;
    }
    // `isNoScore` requires a verified member, so someone unverified with an empty list falls
    // through to the verify card and is not told that the score failed.
    if (!loading && isNoScore) {
      return <CreditScoreErrorCard isThinFile={isThinFile} />;
    }
    // Null or missing counts as not verified.
    if (!loading && memberState?.kbaVerified !== true) {
      return <CreditScoreVerifyCard />;
    }
    // Both cards take the same props and offer the same handle. They are different component
    // types, so switching the flag mounts a new card with fresh animation values.
    const ScoreCard = creditScoreBarEnabled ? CreditScoreBarContainer : CreditScoreActiveCard;
    return (
      <View>
        <ScoreCard ref={ref} creditScoreDetails={creditScoreDetails} onLayout={onLayout} scoreDataLoading={loading} />
        {(isChatOn || isPromotionOn) && !isNoScore ? (
          <ElowaEntryButton
            isChatOn={isChatOn}
            onPress={() => {
              // The chat is tested first, so with both flags on the promotion pages are not
              // opened.
              if (isChatOn) {
                setVisible(true);
              } else if (isPromotionOn) {
                navigation.navigate('ElowaNavigator');
              }
            }}
          />
        ) : null}
        {visible ? (
          <Slot
            name="ElowaChatContainer"
            visible={visible}
            onClose={() => {
              // Logged before the state changes. The slot is drawn only while `visible` holds, so
              // closing unmounts the chat window instead of hiding it.
              backCta.trackClick();
              setVisible(false);
            }}
          />
        ) : null}
      </View>
    );
  },
);

/**
 * Spares a render when the home screen redraws with equal props; an `onLayout` created anew on
 * each render would defeat that.
 */
export default memo(CreditScoreContainer);
