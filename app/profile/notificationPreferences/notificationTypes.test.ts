import { formatIncomingNotificationPreferences, notificationSettingIdOf } from './notificationTypes';

const item = (name: string, email: boolean | null, sms: boolean | null) => ({ name, email, sms });
const off = (name: string) => ({ name, email: false, sms: false });

describe('formatIncomingNotificationPreferences', () => {
  it.each([
    ['no list at all', null, []],
    [
      'the table order, whatever the backend order',
      [
        item('required', true, false),
        item('product_updates', false, true),
        item('tovana_product_offers', true, true),
        item('tovana_account_updates', true, false),
      ],
      [
        { name: 'product_updates', email: false, sms: true },
        { name: 'tovana_product_offers', email: true, sms: true },
        { name: 'tovana_account_updates', email: true, sms: false },
        { name: 'required', email: true, sms: false },
      ],
    ],
    [
      'a missing category both off, unknown names and nulls left out, the first of a name deciding',
      [
        item('product_updates', true, null),
        item('product_updates', false, true),
        item('marketing_blast', true, true),
        null,
      ],
      [
        { name: 'product_updates', email: true, sms: false },
        off('tovana_product_offers'),
        off('tovana_account_updates'),
        off('required'),
      ],
    ],
  ])('%s', (_case, incoming, expected) => {
    expect(formatIncomingNotificationPreferences(incoming)).toEqual(expected);
  });

  it('names each setting record in kebab case', () => {
    expect(notificationSettingIdOf('tovana_product_offers')).toBe('tovana-product-offers-notification-options');
  });
});
