// The categories of messages the service sends, in the order the preferences screen shows them, and how the
// backend's preference records become one entry per category.

export type NotificationTypeName = 'product_updates' | 'tovana_product_offers' | 'tovana_account_updates' | 'required';

export type NotificationType = {
  title: string;
  description: string;
  isEmailEditable: boolean;
  isSmsEditable: boolean;
};

/** Keyed by the category name the backend uses; the key order is the order of the sections. */
export const NOTIFICATION_TYPES: Readonly<Record<NotificationTypeName, NotificationType>> = Object.freeze({
  product_updates: {
    title: 'Product updates',
    description: 'Get info on new features for managing and building credit.',
    isEmailEditable: true,
    isSmsEditable: true,
  },
  tovana_product_offers: {
    title: 'Tovana offers',
    description: 'Find out when you unlock new opportunities on your journey.',
    isEmailEditable: true,
    isSmsEditable: true,
  },
  tovana_account_updates: {
    title: 'Tovana updates',
    description: 'Get important updates and reminders about your accounts.',
    isEmailEditable: true,
    isSmsEditable: true,
  },
  // Mail the service must send by law: the e-mail channel cannot be turned off.
  required: {
    title: 'Required notifications',
    description: "We're legally required to email you certain info.",
    isEmailEditable: false,
    isSmsEditable: true,
  },
});

export const NOTIFICATION_TYPE_NAMES = Object.keys(NOTIFICATION_TYPES) as NotificationTypeName[];

/** One category as its section shows it. */
export type NotificationPreference = { name: NotificationTypeName; email: boolean; sms: boolean };

type IncomingPreference = { name?: string | null; email?: boolean | null; sms?: boolean | null } | null;

/**
 * One entry per known category, in table order: the first record of that name decides, a missing one shows both
 * channels off, and names the app does not know are left out. No list at all shows no section.
 */
export function formatIncomingNotificationPreferences(
  preferences: readonly IncomingPreference[] | null | undefined,
): NotificationPreference[] {
  if (!preferences) {
    return [];
  }
  return NOTIFICATION_TYPE_NAMES.map((name) => {
    const item = preferences.find((preference) => preference?.name === name);
    return { name, email: item?.email === true, sms: item?.sms === true };
  });
}

/** The backend's id of a category's setting record: kebab case and "-notification-options". */
export function notificationSettingIdOf(name: NotificationTypeName): string {
  return `${name.replace(/_/g, '-')}-notification-options`;
}
