import { Fragment } from 'react';

import { BASE_URL, TALLYRISE_BASE_URL } from '@app/config/config';
import { getLegalTrackingUrlParams } from '@app/backend/utm/utmParams';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, FootnoteSemiboldText } from '@app/design/typography/Typography';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

export const DEFAULT_ACCEPT_TERMS_TEXT = "By submitting my information, I agree to Tovana's";

export type LegalDocument =
  'termsOfService' | 'eSignConsent' | 'privacyPolicy' | 'consumerReport' | 'consumerIdentification';

/** The service's legal documents in the order the sentence names them. */
export const LEGAL_LINKS: readonly { flag: LegalDocument; text: string; path: string }[] = Object.freeze([
  { flag: 'termsOfService', text: 'Terms of Service', path: '/terms-of-service' },
  { flag: 'eSignConsent', text: 'Consent to the use of Electronic Documents and Signatures', path: '/e-sign' },
  { flag: 'privacyPolicy', text: 'Privacy Policy', path: '/privacy-policy' },
  { flag: 'consumerReport', text: 'Consumer Report Disclosure', path: '/consumer-report-disclosure' },
  { flag: 'consumerIdentification', text: 'Customer Identification Program', path: '/customer-identification-program' },
]);

export type LegalDisclosureLinksProps = Partial<Record<LegalDocument, boolean>> & {
  acceptTermsText?: string;
  /** A closing clause of the caller's; the list then runs on with commas to it. */
  appendedText?: string;
  /** The card-issuing bank whose own privacy policy the privacy link opens. */
  bankUuid?: string;
  /** Adds the rent-reporting partner's terms and privacy policy. */
  tallyrise?: boolean;
};

type Link = { text: string; url: string; testID: string; tracked: boolean };
/** One run of the sentence: plain text, or a link. */
export type DisclosurePart = string | Link;

function legalUrl(path: string, bankUuid: string | undefined): string {
  const base = BASE_URL ?? '';
  if (path === '/privacy-policy' && bankUuid) {
    return `${base}/credit-card/card-docs/bank-privacy-policy?bankUuid=${encodeURIComponent(bankUuid)}`;
  }
  return `${base}${path}`;
}

const partnerLink = (text: string, path: string, testID: string): Link => ({
  text,
  url: `${TALLYRISE_BASE_URL ?? ''}${path}`,
  testID,
  tracked: false,
});

/** The runs of the consent sentence, in order. */
export function legalDisclosureParts({
  acceptTermsText = DEFAULT_ACCEPT_TERMS_TEXT,
  appendedText,
  bankUuid,
  tallyrise = false,
  ...flags
}: LegalDisclosureLinksProps): DisclosurePart[] {
  const flagged = LEGAL_LINKS.filter((link) => flags[link.flag]);
  const chosen = flagged.length > 0 ? flagged : LEGAL_LINKS;
  const parts: DisclosurePart[] = [`${acceptTermsText} `];

  chosen.forEach((link, index) => {
    if (index > 0) {
      // With a clause of the caller's to follow, no link counts as the last one.
      const isLast = index === chosen.length - 1 && !appendedText;
      parts.push(isLast ? ' and ' : ', ');
    }
    parts.push({ text: link.text, url: legalUrl(link.path, bankUuid), testID: `link-${link.text}`, tracked: true });
  });

  if (!tallyrise && !appendedText) parts.push('.');
  if (tallyrise) {
    parts.push(
      ", and Tallyrise's ",
      partnerLink('Terms & Conditions', '/terms?hsLang=en', 'tallyrise-link-terms-and-conditions'),
      ' and ',
      partnerLink('Privacy Policy', '/privacy-policy?hsLang=en', 'tallyrise-link-privacy-policy'),
      '.',
    );
  }
  if (appendedText) parts.push(` ${appendedText}.`);
  return parts;
}

const useStyles = makeStyles('LegalDisclosureLinks', (theme) => ({
  Sentence: { flex: 1, color: theme.primary900 },
  Link: { color: theme.darkBlue },
}));

/** One sentence of consent naming the service's legal documents, each a link that opens it. */
export function LegalDisclosureLinks(props: LegalDisclosureLinksProps) {
  const { styles } = useStyles();
  const open = ({ url, tracked }: Link) =>
    void linkWrapperForWebOverlay(url, tracked ? getLegalTrackingUrlParams() : undefined);

  return (
    <FootnoteMediumText style={styles.Sentence}>
      {legalDisclosureParts(props).map((part, index) =>
        typeof part === 'string' ? (
          <Fragment key={index}>{part}</Fragment>
        ) : (
          <FootnoteSemiboldText
            key={part.testID}
            accessibilityRole="link"
            testID={part.testID}
            style={styles.Link}
            onPress={() => open(part)}
          >
            {part.text}
          </FootnoteSemiboldText>
        ),
      )}
    </FootnoteMediumText>
  );
}
