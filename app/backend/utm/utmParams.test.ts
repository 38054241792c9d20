/*
 * Checks the campaign record that the builders return, how its source follows the platform, and
 * how encodeQueryParameters writes it into an address. The platform is shared state: tests
 * overwrite Platform.OS and a hook puts the starting value back, which the campaign table expects
 * to be iOS.
 */
import { Platform } from 'react-native';

import { encodeQueryParameters } from '@app/util/links/queryStrings';

import {
  getAffiliateTrackingUrlParams,
  getBlogUrlParams,
  getLegalTrackingUrlParams,
  getOnboardingOutboundTrackingUrlParams,
  getOnboardingTrackingUrlParams,
  getSccActivationOutboundTrackingUrlParams,
  getSccOnboardingOutboundTrackingUrlParams,
  getUccActivationOutboundTrackingUrlParams,
  getUccOnboardingOutboundTrackingUrlParams,
  type UtmParams,
} from './utmParams';

describe('utm parameters', () => {
  const originalOS = Platform.OS;
  // Platform.OS is one mutable value for the whole file; without this, the last platform a test
  // sets would stay in force for whatever runs next.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each<[string, () => UtmParams, string]>([
    ['affiliate', () => getAffiliateTrackingUrlParams('springfour'), 'partneroffers_springfour'],
    ['blog', getBlogUrlParams, 'blog_article'],
    ['legal', getLegalTrackingUrlParams, 'legal_documents'],
    ['onboarding outbound', getOnboardingOutboundTrackingUrlParams, 'outbound'],
    ['onboarding', getOnboardingTrackingUrlParams, 'onboarding'],
    ['secured card activation', getSccActivationOutboundTrackingUrlParams, 'scc_activation'],
    ['unsecured card activation', getUccActivationOutboundTrackingUrlParams, 'ucc_activation'],
    ['secured card onboarding', getSccOnboardingOutboundTrackingUrlParams, 'scc_onboarding'],
    ['unsecured card onboarding', getUccOnboardingOutboundTrackingUrlParams, 'ucc_onboarding'],
  ])('%s: campaign %s', (_name, build, campaign) => {
    expect(build()).toEqual({ utm_source: 'tovanalender_ios_app', utm_medium: 'app', utm_campaign: campaign });
  });

  it.each([
    ['android', 'tovanalender_android_app'],
    ['ios', 'tovanalender_ios_app'],
    ['web', 'tovanalender_web_app'],
  ] as const)('names the operating system %s in the source', (os, source) => {
    // The source is built inside each call from the platform at that moment, so setting it first
    // is enough and the module needs no reloading.
    Platform.OS = os;
    expect(getBlogUrlParams().utm_source).toBe(source);
  });

  it('hands out a new record each call', () => {
    const first = getBlogUrlParams();
    // Were one record shared between calls, this write would show up as the next caller's
    // campaign.
    first.utm_campaign = 'changed';
    expect(getBlogUrlParams().utm_campaign).toBe('blog_article');
  });

  it('lands in an address as source, medium, campaign', () => {
    Platform.OS = 'android';
    // The address already has a query and a fragment: the parameters follow id=7 and stay ahead of
    // #top, and the ampersand in a&b becomes %26 so that it can't begin a parameter of its own.
    expect(encodeQueryParameters('https://example.test/blog?id=7#top', getAffiliateTrackingUrlParams('a&b'))).toBe(
      'https://example.test/blog?id=7&utm_source=tovanalender_android_app&utm_medium=app&utm_campaign=partneroffers_a%26b#top',
    );
  });
});
