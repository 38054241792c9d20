// How the member wants to hear from the service, per category and channel.
import { graphql } from '@app/api/gql';

export const NotificationPreferencesQuery = graphql(`
  query NotificationPreferencesQuery {
    member {
      id
      notificationPreferences {
        id
        name
        email
        sms
      }
    }
  }
`);
