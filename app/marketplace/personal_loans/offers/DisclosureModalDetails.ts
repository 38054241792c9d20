// The legal disclosures of the loan offers screen, each opened in the disclosure dialog. Draft wording, to be
// replaced by the legal copy supplied with the product.

export type DisclosureDetails = { testID: string; title: string; body: string };

/** The partner's licence registry entry, named under the offers. */
export const ENGINE_LICENCE_NUMBER = 'NMLS #1000000';

/**
 * Each entry is passed whole to the screen's dialog, which shows the title and body and uses the
 * testID for itself and as the prefix of its parts, such as aprDisclosureModalTitle. "as const"
 * keeps the keys and texts as literal types, while "satisfies" still checks that no entry lacks a
 * field. A blank line in a body is written as \n\n. The figures of RepresentativeExample hang
 * together and must change together: 36 payments of $161.34 make $5,808.24, and taking off the
 * $5,000 borrowed leaves $808.24 of interest.
 */
export const DisclosureModalDetails = {
  AdvertiserDisclosure: {
    testID: 'advertiserDisclosureModal',
    title: 'Advertiser Disclosure',
    body:
      'The offers that appear here are from companies from which Tovana and its partners receive compensation. ' +
      'Engine by MoneyLion’s recommendation score and the information you submit may influence which offers are ' +
      'shown, how they appear and in which order. This compensation helps Tovana provide some services at no ' +
      'charge to you. The companies and offers shown are not all the financial services companies or offers ' +
      'available.',
  },
  GeneralDisclosure: {
    testID: 'generalDisclosureModal',
    title: 'General Disclosure',
    body:
      'Engine by MoneyLion is not a lender. It does not endorse any lender, accept loan applications or make ' +
      'credit decisions. The rates and terms shown come from its partners and are not guaranteed; some offers may ' +
      'be for other kinds of products, such as debt relief, debt settlement, credit repair or credit monitoring.\n\n' +
      'Engine by MoneyLion does not work with every lender, so better rates and terms may be available elsewhere.\n\n' +
      'Engine by MoneyLion supports the Equal Credit Opportunity Act and does not discriminate on the basis of race, ' +
      'color, religion, national origin, sex, marital status or age.',
  },
  APRDisclosure: {
    testID: 'aprDisclosureModal',
    title: 'APR Disclosure',
    body:
      'The annual percentage rate (APR) is the yearly cost of a loan, including interest and fees. Lenders must show ' +
      'it, and state law may limit it. Your APR depends on your credit worthiness and the size and term of the loan. ' +
      'Read the lender’s terms and conditions before you borrow.',
  },
  RepresentativeExample: {
    testID: 'representativeExampleModal',
    title: 'Representative Example',
    body:
      'If you borrow $5,000 on a 36 month repayment term and at a 10% APR, the monthly repayment will be $161.34. ' +
      'Total repayment will be $5,808.24. Total interest paid will be $808.24.',
  },
} as const satisfies Record<string, DisclosureDetails>;
