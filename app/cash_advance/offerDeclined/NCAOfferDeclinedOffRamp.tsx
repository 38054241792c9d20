// The partner off-ramp: a member declined twice in a row is pointed to the partner MoneyLion's cash advance, opened
// in the device browser behind the app's leaving-the-app notice. Nothing is sent to the backend from here.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Dimensions, Linking, ScrollView, View } from 'react-native';

import { MARKETPLACE_EARNED_WAGE_ACCESS_URL } from '@app/config/config';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { EXTERNAL_LINK_DEFAULT_TITLE, ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { LargeTitle, SubheadMediumText, SubheadSemiboldText, Title2 } from '@app/design/typography/Typography';
import { useToggleState } from '@app/util/hooks/useToggleState';

/** The partner's cash-advance offers page: the marketplace's earned-wage-access partner address. */
export const PARTNER_OFFERS_URL = MARKETPLACE_EARNED_WAGE_ACCESS_URL ?? '';

/** Screens shorter than this scroll; the page fits on taller ones. */
export const OFF_RAMP_SCROLL_BELOW_HEIGHT = 840;

/**
 * Defined outside the component, so every render hands the tracking hook the same object.
 */
const NEXT_CTA = {
  cta_id: 'tovanacash_declined_offer_off_ramp_moneylion',
  cta_text: 'Next',
  cta_location: 'borrow tab',
  product_category: 'tovanacash',
  product_stage: 'offer',
};

/**
 * `flexGrow` on the content lets it fill a tall window and still grow past a short one, where it
 * scrolls. The partner panel grows in the same way, so its white background takes up the height
 * left under the logo band. The logo's `maxWidth` keeps its 300 points from overflowing a narrow
 * screen.
 */
const useStyles = makeStyles('NCAOfferDeclinedOffRamp', (theme) => ({
  Screen: { flex: 1 },
  Content: { flexGrow: 1 },
  Apology: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 20,
    gap: 12,
    borderRadius: 10,
    backgroundColor: theme.white,
  },
  Dark: { color: theme.darkestBlue },
  Note: { padding: 12, borderRadius: 10, backgroundColor: theme.lightBlue },
  NoteText: { color: theme.darkestBlue, textAlign: 'center' },
  LogoBand: {
    alignItems: 'center',
    paddingVertical: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.darkestBlue,
  },
  Logo: { width: 300, height: 90, maxWidth: '100%' },
  Partner: { flexGrow: 1, padding: 20, gap: 16, backgroundColor: theme.white },
  Text: { color: theme.grayPrimary700 },
}));

/** Hands the address to the system's opener; the notice stays up when the system cannot open it. */
function usePartnerPageOpener(onOpened: () => void) {
  // True from the press until the system has answered, whether it opened the page or not; the
  // notice shows this as a request in progress.
  const [isOpening, setOpening] = useState(false);
  const open = () => {
    // A press that finds an earlier request still out is dropped, so the page is not opened a
    // second time.
    if (isOpening) {
      return;
    }
    setOpening(true);
    let opening: Promise<unknown>;
    try {
      // Asked within the press itself: a browser opens a new tab only while handling it.
      opening = Linking.openURL(PARTNER_OFFERS_URL);
    } catch (error) {
      // An opener that throws at once is turned into a rejected promise, so both kinds of failure
      // share the path below. Without this the throw would skip `finally`, leave `isOpening` true
      // and make every later press do nothing.
      opening = Promise.reject(error);
    }
    // The two handlers are alternatives: `onOpened` runs only on success, and a failure is logged
    // and thereby handled. `finally` follows either one, so after a failure the member can press
    // again.
    opening
      .then(onOpened, (error: unknown) => console.warn('TC: Could not open the partner offers page', error))
      .finally(() => setOpening(false));
  };
  return { open, isOpening };
}

/**
 * The same content with or without scrolling, under one test id. The two branches are different
 * element types, so a change of `isShort` while mounted would rebuild the children; the caller
 * keeps the value fixed.
 */
function Page({ isShort, children }: { isShort: boolean; children: ReactNode }) {
  const { styles } = useStyles();
  return isShort ? (
    <ScrollView contentContainerStyle={styles.Content} testID="NcaMoneyLionOffRamp">
      {children}
    </ScrollView>
  ) : (
    <View style={styles.Content} testID="NcaMoneyLionOffRamp">
      {children}
    </View>
  );
}

/**
 * "Next" only raises the notice, and the browser is reached from the notice's own button. The
 * notice then closes in one of two ways: the member dismisses it, or the opener reports success. A
 * failed opening leaves `modal.state` on, so the page can be tried again from the same place.
 */
export function NCAOfferDeclinedOffRamp() {
  const { styles } = useStyles();
  // The context is read directly because `useRoute` throws outside a navigator. Here a missing
  // route is simply undefined, and the page can be drawn on its own.
  const route = useContext(NavigationRouteContext);
  // Measured once: the page does not change its scrolling when the window is resized.
  const [isShort] = useState(() => Dimensions.get('window').height < OFF_RAMP_SCROLL_BELOW_HEIGHT);
  const modal = useToggleState(false);
  // `turnOff` is handed over as the success callback, so the opener itself knows nothing of the
  // notice.
  const partnerPage = usePartnerPageOpener(modal.turnOff);
  const { trackClick, onLayout } = useCtaTrackEvent(NEXT_CTA);

  // The click is reported on "Next", before the member has decided to leave. Dismissing the notice
  // and pressing "Next" again reports a second click.
  const onNext = () => {
    trackClick();
    modal.turnOn();
  };

  // The test id follows the route that shows the page; with no route it becomes
  // `route-NCAOfferDecision`. The notice is a sibling of `Page`, not a child, so it is no part of
  // the scrolled content.
  return (
    <View role="main" style={styles.Screen} testID={`route-${route?.name ?? 'NCAOfferDecision'}`}>
      <Page isShort={isShort}>
        <View style={styles.Apology}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Dark}>
            We’re sorry
          </LargeTitle>
          <SubheadMediumText style={styles.Dark}>
            Unfortunately, we currently don’t have a Tovana Cash offer available.
          </SubheadMediumText>
          <View style={styles.Note}>
            <SubheadSemiboldText style={styles.NoteText}>
              That&apos;s okay — there are still other ways we can help your financial health
            </SubheadSemiboldText>
          </View>
        </View>
        <View style={styles.LogoBand}>
          <BaseImage
            source={imageAssets.moneyLionLogo}
            resizeMode="contain"
            style={styles.Logo}
            accessibilityLabel="moneyLionLogo"
            testID="moneyLionLogo"
          />
        </View>
        <View style={styles.Partner}>
          <Title2 accessibilityRole="header" aria-level={2} style={styles.Dark}>
            Get a cash advance from our partner
          </Title2>
          <SubheadMediumText style={styles.Text}>
            Good news: while we don’t have an offer from Tovana Cash right now, our partner MoneyLion may be able to
            help.
          </SubheadMediumText>
          <OrangeButton title="Next" onPress={onNext} onLayout={onLayout} testID="NcaMoneyLionOffRamp_NextButton" />
        </View>
      </Page>
      <ExternalLinkModal
        showModal={modal.state}
        onContinueButtonPress={partnerPage.open}
        onModalClose={modal.turnOff}
        requestInProgress={partnerPage.isOpening}
        accessibilityLabel={EXTERNAL_LINK_DEFAULT_TITLE}
        testID="NCAOfferDeclinedOffRamp_ExternalLinkModal"
      />
    </View>
  );
}
