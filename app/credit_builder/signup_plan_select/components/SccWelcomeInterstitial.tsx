// The welcome a member who came for the secured card sees before the plan select: what happens next, step by step.
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { TextComponentFields } from '@app/backend/cms/contentModel';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { setTestID } from '@app/design/testIds/testIds';
import {
  CalloutBoldText,
  FootnoteMediumText,
  HeadlineExtraBold,
  SubheadMediumText,
  Title3,
} from '@app/design/typography/Typography';
import {
  ONBOARDING_INTENT_SOURCE_STORAGE_KEY,
  ONBOARDING_INTENT_STORAGE_KEY,
} from '@app/products/onboarding/intent/onboardingIntentConstants';

/**
 * The texts come from the content record and `closeModal` belongs to the caller: the component
 * keeps no open state of its own and only asks to be closed. `isLoading` does no more than put the
 * button in its progress state.
 */
export type SccWelcomeInterstitialProps = {
  sccWelcomeContentfulContent: { fields: TextComponentFields };
  closeModal: () => void;
  isLoading?: boolean;
};

const useStyles = makeStyles('SccWelcomeInterstitial', (theme) => ({
  Column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  Picture: { width: '100%', minHeight: 180, height: 180 },
  Centered: { textAlign: 'center', color: theme.primary900 },
  Steps: { alignSelf: 'stretch', gap: 12 },
  Step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  Badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.veryDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeDigit: { color: theme.white },
  StepText: { flex: 1, color: theme.primary900 },
  Button: { alignSelf: 'stretch' },
  Secondary: { textAlign: 'center', color: theme.grayPrimary700 },
}));

/** One step per line of `primary`; a line break at the end gives an empty last step. */
export function welcomeSteps(primary: string | undefined): string[] {
  // The check for an empty text matters: splitting '' would give one empty string, and so a
  // numbered step without words. 'a\nb\nc' gives three steps.
  return primary ? primary.split('\n') : [];
}

export function SccWelcomeInterstitial({
  sccWelcomeContentfulContent,
  closeModal,
  isLoading,
}: SccWelcomeInterstitialProps) {
  const { styles } = useStyles();
  // `ctaCopy` has a default because it is both the button's title and the `cta_text` of the
  // report. The headline, subheadline and secondary text have none and are left out of the layout
  // when empty.
  const { headline, subheadline, ctaCopy = '', primary, secondary } = sccWelcomeContentfulContent.fields;

  const onPress = async () => {
    // Not awaited, and sent before storage is touched, so a press is reported even if clearing
    // then fails. A member who has to press again is therefore reported once per press.
    void platform.analytics.track('CTA Click', {
      cta_text: ctaCopy,
      cta_id: 'scc_welcome_interstitial',
      cta_url: '/onboarding/cba/select',
    });
    try {
      // The writes run one after the other. If the first is rejected the second is skipped; if the
      // second is rejected the first key is already blank. Another press writes both again, which
      // does no harm to a key that is blank already.
      await platform.storage.set(ONBOARDING_INTENT_STORAGE_KEY, '');
      await platform.storage.set(ONBOARDING_INTENT_SOURCE_STORAGE_KEY, '');
    } catch (error) {
      // The intent is still on the device: the welcome stays, and the next press tries again.
      console.warn('Could not clear the onboarding intent:', error);
      return;
    }
    // Reached only once both writes have resolved, so whatever the caller does on closing finds
    // the intent blanked.
    closeModal();
  };

  // The index can serve as key because the steps are plain text without state of their own. Badges
  // and test IDs count from 1, so `sccWelcomeStep-3` holds the third line.
  return (
    <View style={styles.Column}>
      <PlatformImage
        src="/static/credit-card/SCC_Jump_For_Joy.svg"
        alt="secured credit card with person jumping with arms up"
        style={styles.Picture}
      />
      {headline ? <Title3 style={styles.Centered}>{headline}</Title3> : null}
      {subheadline ? <CalloutBoldText style={styles.Centered}>{subheadline}</CalloutBoldText> : null}
      <View style={styles.Steps}>
        {welcomeSteps(primary).map((line, index) => (
          <View key={index} style={styles.Step} {...setTestID(`sccWelcomeStep-${index + 1}`)}>
            <View style={styles.Badge}>
              <HeadlineExtraBold style={styles.BadgeDigit}>{index + 1}</HeadlineExtraBold>
            </View>
            <SubheadMediumText style={styles.StepText}>{line}</SubheadMediumText>
          </View>
        ))}
      </View>
      <OrangeButton
        title={ctaCopy}
        onPress={() => void onPress()}
        requestInProgress={isLoading}
        style={styles.Button}
        testID="sccWelcomeInterstitialGetStartedBtn"
      />
      {secondary ? <FootnoteMediumText style={styles.Secondary}>{secondary}</FootnoteMediumText> : null}
    </View>
  );
}
