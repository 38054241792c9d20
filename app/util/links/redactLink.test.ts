import { redactLink } from './redactLink';

describe('redactLink', () => {
  it.each([
    ['/auth/dashboard', '/auth/dashboard'],
    ['/signup?invite_uuid=inv-secret-123', '/signup?invite_uuid=[redacted]'],
    [
      'https://links.local.test/abc?_dl=zarn%3A%2F%2Fsignup%3FexternalId%3De-1&_p=%7B%22referralCode%22%3A%22F%22%7D',
      'https://links.local.test/abc?_dl=[redacted]&_p=[redacted]',
    ],
    [
      '/email-submit?utm_source=news&utm_medium=email&utm_campaign=spring&referralCode=FRIEND',
      '/email-submit?utm_source=news&utm_medium=email&utm_campaign=spring&referralCode=[redacted]',
    ],
    // A name is compared decoded, so an escaped letter does not let a value through, nor hide a kept one.
    ['/signup?utm%5Fcampaign=spring&external%49d=e-1', '/signup?utm%5Fcampaign=spring&external%49d=[redacted]'],
    ['/auth/profile?scrollToComponent=PaymentMethods#top', '/auth/profile?scrollToComponent=PaymentMethods#top'],
    ['/oauth#access_token=tok-1&state=st-1', '/oauth#access_token=[redacted]&state=[redacted]'],
    // The value runs to the fragment: a second "?" cannot smuggle a pair past the first.
    ['/a?x=1?token=t-1#frag', '/a?x=[redacted]#frag'],
    ['/a#frag?token=t-1', '/a#frag?token=[redacted]'],
    ['/a?flag&&b=', '/a?flag&&b=[redacted]'],
    ['/a?utm_campaign=x&utm_campaign=y', '/a?utm_campaign=x&utm_campaign=y'],
  ])('%s', (link, redacted) => {
    expect(redactLink(link)).toBe(redacted);
  });
});
