// One category of messages with its e-mail and text switches. The switches show the cached preference; each
// change is sent at once, and the cache, not the section, holds the value the switch then shows.
import { useState } from 'react';
import { View } from 'react-native';

import { updateEmailNotificationSetting, updateSmsNotificationSetting } from '@app/api/components/settings';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { Divider } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { Toast } from '@app/design/feedback/Toast';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText, Headline, SubheadMediumText } from '@app/design/typography/Typography';
import { useToggleState } from '@app/util/hooks/useToggleState';

import {
  NOTIFICATION_TYPES,
  notificationSettingIdOf,
  type NotificationPreference,
  type NotificationTypeName,
} from './notificationTypes';

export const UPDATE_ERROR_TEXT = 'We could not update your notification settings at this time.';
export const OFFERS_SMS_OPT_IN_TEXT =
  'You agree to receive Tovana Offers via SMS/text message. Message & data rates may apply. Message frequency varies. Reply STOP to opt-out.';
/**
 * Handed to the toast as its duration: four seconds.
 */
const OPT_IN_TOAST_MS = 4000;

// Text-message opt-ins that marketing and compliance follow, on and off alike.
const SMS_OPT_IN_EVENTS: Partial<Record<NotificationTypeName, { event: string; type: string }>> = {
  tovana_product_offers: { event: 'Sms Opt In Offers', type: 'promotional' },
  tovana_account_updates: { event: 'Sms Opt In Updates', type: 'transactional' },
};

/**
 * The section holds no copy of the preference. `name` picks the texts and the editable channels
 * from NOTIFICATION_TYPES, while `email` and `sms` are the switch positions; the last section goes
 * without a divider.
 */
export type NotificationPreferenceSectionProps = {
  preference: NotificationPreference;
  isLast: boolean;
};

const useStyles = makeStyles('NotificationPreferenceSection', (theme) => ({
  Section: { paddingVertical: theme.largeSpace, gap: theme.mediumSpace },
  // The theme's subtle grey is too light to read on white at this size.
  Description: { color: theme.primary700, marginTop: theme.extraSmallSpace },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Label: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  Icon: { width: 24, height: 24 },
}));

/**
 * `switchProps` is typed from the Switch's own first parameter, so a change to the Switch's props
 * is checked here without a second list to keep in step.
 */
type ChannelRowProps = {
  icon: BaseImageSource;
  iconLabel: string;
  label: string;
  switchProps: Parameters<typeof Switch>[0];
};

function ChannelRow({ icon, iconLabel, label, switchProps }: ChannelRowProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <View style={styles.Label}>
        <BaseImage source={icon} accessibilityLabel={iconLabel} style={styles.Icon} />
        <SubheadMediumText>{label}</SubheadMediumText>
      </View>
      <Switch {...switchProps} />
    </View>
  );
}

export function NotificationPreferenceSection({ preference, isLast }: NotificationPreferenceSectionProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { name, email, sms } = preference;
  // The name has to be a key of the table: destructuring a missing entry would throw while
  // rendering.
  const { title, description, isEmailEditable, isSmsEditable } = NOTIFICATION_TYPES[name];
  // One flag serves both channels, so a failed e-mail change and a failed text change show the
  // same line under this section, and the next change of either channel clears it.
  const [hasUpdateError, setHasUpdateError] = useState(false);
  const optInToast = useToggleState();

  // Shared by both mutations. It leaves the switch alone: the position comes from `preference`,
  // which returns to the stored value once the optimistic answer is dropped.
  const onFailure = (error: unknown) => {
    console.warn('[NotificationPreferences] the setting could not be saved', error);
    setHasUpdateError(true);
  };
  // Each channel has a mutation of its own so that its `loading` disables its own switch only;
  // with a shared one, an e-mail change in flight would block the text switch too.
  const [sendEmail, { loading: isEmailSending }] = useMutationWrapper(updateEmailNotificationSetting, {
    onError: onFailure,
  });
  const [sendSms, { loading: isSmsSending }] = useMutationWrapper(updateSmsNotificationSetting, {
    onError: onFailure,
  });
  // The optimistic answers below must carry the id under which the cache holds this setting. With
  // another id the write would land on a different entry and the switch would not move until the
  // server answered.
  const settingId = notificationSettingIdOf(name);

  // The optimistic setting names `email` and leaves `sms` out. The cache merges it into the stored
  // entry by type and id, so the text preference keeps its value. A refusal is reported through
  // `onFailure`; the catch merely keeps a rejected promise from going unhandled.
  const updateEmail = (enabled: boolean) => {
    setHasUpdateError(false);
    void sendEmail({
      variables: { input: { type: name, setting: 'email', enabled } },
      optimisticResponse: {
        __typename: 'Mutation',
        updateNotificationSetting: {
          __typename: 'UpdateNotificationSettingPayload',
          setting: { __typename: 'NotificationSetting', id: settingId, email: enabled },
        },
      },
    }).catch(() => undefined);
  };

  // Works like `updateEmail`, but goes on after sending: it logs the opt-in event, then waits for
  // the answer to decide about the consent toast.
  const updateSms = async (enabled: boolean) => {
    setHasUpdateError(false);
    // The promise is kept rather than awaited at once, so the switch moves and the event is logged
    // without waiting for the server.
    const sent = sendSms({
      variables: { input: { type: name, setting: 'sms', enabled } },
      optimisticResponse: {
        __typename: 'Mutation',
        updateNotificationSetting: {
          __typename: 'UpdateNotificationSettingPayload',
          setting: { __typename: 'NotificationSetting', id: settingId, sms: enabled },
        },
      },
    });
    // Categories without an entry in the table, such as `product_updates`, log nothing.
    const optIn = SMS_OPT_IN_EVENTS[name];
    if (optIn) {
      // `enabled` goes into the event as its status, so turning a text channel off is logged under
      // the same event name with `opt_in_status` false.
      void Analytics.logEvent(optIn.event, {
        opt_in_status: enabled,
        opt_in_type: optIn.type,
        pagetype: '/notifications',
      });
    }
    // A failure can arrive as a rejection or as a result carrying `error`, and both must count as
    // not saved. A rejection becomes undefined here: the first half of `isSaved` then holds, but
    // the missing `setting` makes the whole false.
    const result = await sent.catch(() => undefined);
    // The consent text speaks of offers: it is shown for the offers opt-in only, and only once it is saved.
    const isSaved = !result?.error && !!result?.data?.updateNotificationSetting?.setting;
    // All three conditions are needed. Turning offers off is saved as well but is no consent, and
    // turning on another category's texts is not consent to offers.
    if (isSaved && enabled && name === 'tovana_product_offers') {
      optInToast.turnOn();
    }
  };

  return (
    <View style={styles.Section} testID={`${name}-notification-section`}>
      <View>
        <Headline accessibilityRole="header" aria-level={2}>
          {title}
        </Headline>
        <FootnoteMediumText style={styles.Description}>{description}</FootnoteMediumText>
      </View>
      <ChannelRow
        icon={imageAssets.blueEmailIcon}
        iconLabel="Email Icon"
        label={name === 'required' ? 'Email^' : 'Email'}
        switchProps={{
          value: email,
          onValueChange: updateEmail,
          locked: !isEmailEditable,
          disabled: isEmailSending,
          accessibilityLabel: `${title} email`,
          accessibilityHint: `Toggle email notifications for ${title}`,
          testID: `${name}-email-switch`,
        }}
      />
      <ChannelRow
        icon={imageAssets.blueCommentTextOutlineIcon}
        iconLabel="Sms Icon"
        label="Text*"
        switchProps={{
          value: sms,
          // `updateSms` returns a promise the switch has no use for, so it is dropped explicitly.
          // A refused mutation does not escape through it, since the rejection is caught inside.
          onValueChange: (enabled) => void updateSms(enabled),
          locked: !isSmsEditable,
          disabled: isSmsSending,
          accessibilityLabel: `${title} text`,
          accessibilityHint: `Toggle SMS notifications for ${title}`,
          testID: `${name}-sms-switch`,
        }}
      />
      {hasUpdateError ? (
        <ErrorMessage noTopMargin testID={`${name}-update-error`}>
          {UPDATE_ERROR_TEXT}
        </ErrorMessage>
      ) : null}
      {isLast ? null : <Divider />}
      <Toast
        showModal={optInToast.state}
        title={OFFERS_SMS_OPT_IN_TEXT}
        onClose={optInToast.turnOff}
        duration={OPT_IN_TOAST_MS}
        backgroundColor={theme.darkestBlue}
        topRadius={10}
        forceBottom
        testID="smsOptInToast"
      />
    </View>
  );
}
