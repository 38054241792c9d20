/*
 * Shows the collapsible panel in its title and chevron variants, then the legal links with
 * different sets of documents. Nothing is held in state here: the collapsibles get neither an open
 * flag nor a handler, so opening and closing is left to each of them. What differs between
 * specimens is therefore just the props they are given.
 */
import { FootnoteMediumText, Headline } from '@app/design';
import { Collapsible } from '@app/design/disclosure/Collapsible';
import { LegalDisclosureLinks } from '@app/design/disclosure/LegalDisclosureLinks';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

const ANSWER = 'A secured card is backed by a deposit you make, which becomes your credit limit.';

/**
 * The title may be plain text or an element, as the third collapsible shows. The second one sets
 * withChevron but no chevronType, so its colour is the component's default, and a changed default
 * would make the caption "grey chevron" wrong. Likewise, the first LegalDisclosureLinks passes no
 * flags and relies on that meaning the full set, while the other two name the documents they want.
 */
export function GalleryDisclosure() {
  return (
    <GallerySection
      id="disclosure"
      title="Disclosure widgets"
      hint="Press a collapsible's header to open it; the legal links open the service's pages."
    >
      <SpecimenStack>
        <Specimen name="Collapsible" state="plus and minus" wide>
          <Collapsible title="What is a secured card?" testID="galleryCollapsible">
            <FootnoteMediumText>{ANSWER}</FootnoteMediumText>
          </Collapsible>
        </Specimen>
        <Specimen name="Collapsible" state="grey chevron" wide>
          <Collapsible title="Are there any fees?" withChevron testID="galleryCollapsibleGray">
            <FootnoteMediumText>No annual fee and no interest.</FootnoteMediumText>
          </Collapsible>
        </Specimen>
        <Specimen name="Collapsible" state="orange chevron, element title" wide>
          <Collapsible
            title={<Headline>How do I raise my limit?</Headline>}
            withChevron
            chevronType="orange"
            testID="galleryCollapsibleOrange"
          >
            <FootnoteMediumText>Add to your deposit at any time.</FootnoteMediumText>
          </Collapsible>
        </Specimen>
        <Specimen name="LegalDisclosureLinks" state="all five documents" wide>
          <LegalDisclosureLinks />
        </Specimen>
        <Specimen name="LegalDisclosureLinks" state="terms and privacy, with the rent-reporting partner" wide>
          <LegalDisclosureLinks termsOfService privacyPolicy tallyrise />
        </Specimen>
        <Specimen name="LegalDisclosureLinks" state="card bank's privacy policy, with an appended clause" wide>
          <LegalDisclosureLinks
            acceptTermsText="By opening this card, I agree to the"
            privacyPolicy
            eSignConsent
            bankUuid="gallery-bank"
            appendedText="and to receive statements electronically"
          />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
