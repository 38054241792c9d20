/*
 * Renders the autopay offer as a slide-up modal with two answers, one button to activate and one
 * to decline. It keeps no state of its own: the parent decides when it is mounted, and each press
 * reports back through onActivate or onDismiss. Both buttons pair a click tracker with a layout
 * tracker from the same hook, so the offer's analytics stay separate per answer. Activating also
 * navigates to the card autopay screen; declining leaves the member where they are.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton, OrangeButtonStretch } from '@app/design/buttons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { BodyRegularText, Title3 } from '@app/design/typography/Typography';

import { ENABLE_AUTOPAY_PARAMS } from './ccDetailsRules';

export const ACTIVATE_AUTOPAY_TEXT = 'Activate autopay';
export const DISMISS_TEXT = 'No thanks';

export type AutopayPromptModalProps = { onActivate: () => void; onDismiss: () => void };

const styles = StyleSheet.create({
  Content: { alignItems: 'center' },
  Image: { width: 100, height: 100, marginBottom: 16 },
  Text: { textAlign: 'center', marginVertical: 12 },
  Buttons: { alignSelf: 'stretch', gap: 8 },
});

/**
 * One shared no-op for every way the modal could report being closed. Because `visible` is also
 * constant, a backdrop tap or a swipe changes nothing in the parent, and the modal goes away when
 * the parent stops rendering it.
 */
const KEEP_OPEN = () => undefined;

/** Offered right after a bank payment: the member answers it, nothing else puts it away. */
export function AutopayPromptModal({ onActivate, onDismiss }: AutopayPromptModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activate = useCtaTrackEvent({
    cta_id: 'activate_scc_autopay_ach_payment_prompt',
    cta_text: ACTIVATE_AUTOPAY_TEXT,
    cta_url: 'CCAutopay',
    cta_location: 'cc_payment_screen',
  });
  const dismiss = useCtaTrackEvent({
    cta_id: 'dismiss_scc_autopay_ach_payment_prompt',
    cta_text: DISMISS_TEXT,
    cta_url: 'SccDetails',
    cta_location: 'cc_payment_screen',
  });
  return (
    <SlideUpFloatingModal
      visible
      onModalHide={KEEP_OPEN}
      onBackdropPress={KEEP_OPEN}
      onSwipeComplete={KEEP_OPEN}
      accessibilityLabel="Never miss a due date"
      testID="AutopayPromptModal"
    >
      <View style={styles.Content}>
        <BaseImage source={imageAssets.autopayPromptCircle} accessibilityLabel="" style={styles.Image} />
        <Title3 role="heading">Never miss a due date</Title3>
        <BodyRegularText style={styles.Text}>You can avoid late fees and interest with autopay.</BodyRegularText>
        <View style={styles.Buttons}>
          <OrangeButtonStretch
            title={ACTIVATE_AUTOPAY_TEXT}
            onLayout={activate.onLayout}
            onPress={() => {
              // Tracked first, then the parent clears its payment result, and the navigation comes
              // last, so a later return to the details screen does not find the same result
              // waiting.
              activate.trackClick();
              onActivate();
              // `initial: false` keeps the nested navigator's own first screen beneath CCAutopay,
              // so going back has somewhere to land.
              navigation.navigate('CardsTabNavigator', {
                screen: 'CCAutopay',
                initial: false,
                params: { [ENABLE_AUTOPAY_PARAMS]: { enableAutopay: 'enableAutopay' } },
              });
            }}
            accessibilityLabel={ACTIVATE_AUTOPAY_TEXT}
            testID="autopayPromptActivateBtn"
          />
          <GhostButton
            title={DISMISS_TEXT}
            onLayout={dismiss.onLayout}
            onPress={() => {
              // No navigation here: `cta_url` in the dismiss tracker is an analytics value, not a
              // destination.
              dismiss.trackClick();
              onDismiss();
            }}
            accessibilityLabel={DISMISS_TEXT}
            testID="autopayPromptDismissBtn"
          />
        </View>
      </View>
    </SlideUpFloatingModal>
  );
}

export default AutopayPromptModal;
