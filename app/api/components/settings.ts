import { graphql } from '@app/api/gql';

/** Switches e-mail notifications of one preference; its text-message twin selects `sms` instead. */
export const updateEmailNotificationSetting = graphql(`
  mutation updateEmailNotificationSetting($input: UpdateNotificationSettingInput!) {
    updateNotificationSetting(input: $input) {
      setting {
        id
        email
      }
    }
  }
`);

/** Switches text-message notifications of one preference. */
export const updateSmsNotificationSetting = graphql(`
  mutation updateSmsNotificationSetting($input: UpdateNotificationSettingInput!) {
    updateNotificationSetting(input: $input) {
      setting {
        id
        sms
      }
    }
  }
`);

/** Where referral rewards are paid: by check, or to one of the member's bank accounts. */
export const SetRewardsPayoutPreferenceMutation = graphql(`
  mutation SetRewardsPayoutPreferenceMutation($input: SetPayoutPreferenceInput!) {
    member {
      setRewardsPayoutPreference(payoutPreference: $input) {
        member {
          id
          rewards {
            id
            payoutPreference {
              id
              ...rewardsPayoutPreferenceFragment
            }
          }
        }
      }
    }
  }
`);
