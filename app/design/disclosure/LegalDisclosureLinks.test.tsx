/*
 * Checks the consent sentence at two levels. The parts function is called directly, and its runs
 * are joined to compare wording or picked out to compare a link's address; the component is then
 * rendered and its links pressed to see what reaches the link opener. The opener and the two base
 * addresses are replaced, so the expected addresses do not depend on the configuration and nothing
 * is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { LegalDisclosureLinks, legalDisclosureParts, type LegalDisclosureLinksProps } from './LegalDisclosureLinks';

// Jest hoists these mock calls above the imports, so the component already gets the replacements
// when it loads. The opener returns a resolved promise, and the rest of the configuration keeps
// its actual values.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()) }));
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.tovana.test',
  TALLYRISE_BASE_URL: 'https://tallyrise.test',
}));

/** The sentence as a reader sees it. */
const sentence = (props: LegalDisclosureLinksProps) =>
  legalDisclosureParts(props)
    .map((part) => (typeof part === 'string' ? part : part.text))
    .join('');

/**
 * The five names in the order of LEGAL_LINKS, with commas between them and "and" before the last.
 */
const ALL_FIVE =
  'Terms of Service, Consent to the use of Electronic Documents and Signatures, Privacy Policy, Consumer Report Disclosure and Customer Identification Program';

describe('legalDisclosureParts', () => {
  // The rows cover how separators and the full stop are chosen. Two or more documents end in " and
  // " before the last one, but an appended clause turns that into a comma: two documents plus "and
  // to be contacted" read "Terms of Service, Privacy Policy and to be contacted." No flag set and
  // all flags false both leave the filtered list empty, which falls back to all five.
  it.each`
    name                              | props                                                                                 | text
    ${'only the privacy policy'}      | ${{ privacyPolicy: true }}                                                            | ${"By submitting my information, I agree to Tovana's Privacy Policy."}
    ${'three, without a final comma'} | ${{ termsOfService: true, eSignConsent: true, privacyPolicy: true }}                  | ${"By submitting my information, I agree to Tovana's Terms of Service, Consent to the use of Electronic Documents and Signatures and Privacy Policy."}
    ${'the partner documents'}        | ${{ termsOfService: true, privacyPolicy: true, tallyrise: true }}                     | ${"By submitting my information, I agree to Tovana's Terms of Service and Privacy Policy, and Tallyrise's Terms & Conditions and Privacy Policy."}
    ${'all five when none is chosen'} | ${{}}                                                                                 | ${`By submitting my information, I agree to Tovana's ${ALL_FIVE}.`}
    ${'all five when all are false'}  | ${{ termsOfService: false, privacyPolicy: false }}                                    | ${`By submitting my information, I agree to Tovana's ${ALL_FIVE}.`}
    ${'an appended clause'}           | ${{ termsOfService: true, privacyPolicy: true, appendedText: 'and to be contacted' }} | ${"By submitting my information, I agree to Tovana's Terms of Service, Privacy Policy and to be contacted."}
    ${'a clause and the partner'}     | ${{ privacyPolicy: true, tallyrise: true, appendedText: 'as well' }}                  | ${"By submitting my information, I agree to Tovana's Privacy Policy, and Tallyrise's Terms & Conditions and Privacy Policy. as well."}
    ${'a lead-in of its own'}         | ${{ consumerReport: true, acceptTermsText: 'I have read the' }}                       | ${'I have read the Consumer Report Disclosure.'}
  `('writes $name', ({ props, text }) => {
    expect(sentence(props)).toBe(text);
  });

  // A bank id changes only the address, not the link's text or test id. It is percent-encoded, so
  // `a&b=c d` becomes `a%26b%3Dc%20d` and stays one query value instead of splitting at the
  // ampersand.
  it.each`
    bankUuid     | url
    ${undefined} | ${'https://www.tovana.test/privacy-policy'}
    ${'b-1'}     | ${'https://www.tovana.test/credit-card/card-docs/bank-privacy-policy?bankUuid=b-1'}
    ${'a&b=c d'} | ${'https://www.tovana.test/credit-card/card-docs/bank-privacy-policy?bankUuid=a%26b%3Dc%20d'}
  `('opens the privacy policy at $url for the bank $bankUuid, named the same', ({ bankUuid, url }) => {
    // The first run is the lead-in text, so the only link is the second.
    const [, link] = legalDisclosureParts({ privacyPolicy: true, bankUuid });
    expect(link).toEqual({ text: 'Privacy Policy', url, testID: 'link-Privacy Policy', tracked: true });
  });
});

describe('LegalDisclosureLinks', () => {
  it('opens a legal page with the legal tracking parameters, and the partner pages without', () => {
    render(<LegalDisclosureLinks termsOfService tallyrise />);

    fireEvent.press(screen.getByTestId('link-Terms of Service'));
    // The expected parameters come from the same function the component calls on each press, so
    // the test checks that they are passed on, not what they contain.
    expect(linkWrapperForWebOverlay).toHaveBeenLastCalledWith(
      'https://www.tovana.test/terms-of-service',
      getLegalTrackingUrlParams(),
    );

    fireEvent.press(screen.getByTestId('tallyrise-link-terms-and-conditions'));
    // Partner links are built with `tracked: false`, so the opener gets an explicit undefined as
    // its second argument.
    expect(linkWrapperForWebOverlay).toHaveBeenLastCalledWith('https://tallyrise.test/terms?hsLang=en', undefined);
    fireEvent.press(screen.getByTestId('tallyrise-link-privacy-policy'));
    expect(linkWrapperForWebOverlay).toHaveBeenLastCalledWith(
      'https://tallyrise.test/privacy-policy?hsLang=en',
      undefined,
    );
  });

  it('gives every document link its role and test id', () => {
    // With no props all five documents are named and the partner links are left out. Comparing the
    // whole list of test ids therefore checks the order and that there is no extra link.
    render(<LegalDisclosureLinks />);
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'link-Terms of Service',
      'link-Consent to the use of Electronic Documents and Signatures',
      'link-Privacy Policy',
      'link-Consumer Report Disclosure',
      'link-Customer Identification Program',
    ]);
  });
});
