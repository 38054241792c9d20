/*
 * Draws sliders, radio groups and a collapsible in their various states. The chosen values live
 * here and are shared between specimens: several sliders read and write the same state, so moving
 * one moves its siblings, and a choice in one radio group shows in the other that uses it. The
 * captions are built from the same state, which lets them report the current choice. The sliders
 * also share one inset, derived from the window width.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BorderedGhostButton } from '@app/design/buttons/GhostButton';
import { MarkdownView } from '@app/design/documents/MarkdownView';
import { Collapsible } from '@app/design/selection/Collapsible';
import { ProductSlider } from '@app/design/selection/ProductSlider';
import { RadioGroup } from '@app/design/selection/RadioGroup';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText } from '@app/design/typography/Typography';

import { GallerySection, Specimen, SpecimenGrid, SpecimenStack } from '../GalleryLayout';

/**
 * These values are numbers while the plans below use strings, so the two lists need separate
 * state.
 */
const CREDIT_LINES = [
  { value: 200, label: '$200' },
  { value: 500, label: '$500' },
  { value: 1000, label: '$1,000' },
];

const PLANS = [
  { value: 'starter', label: 'Starter' },
  { value: 'standard', label: 'Standard' },
  { value: 'plus', label: 'Plus' },
  { value: 'max', label: 'Max' },
];

/**
 * The disabled entry is kept in the list so that the radio group has an option to draw as
 * unavailable beside the selectable ones.
 */
const PAYMENT_AMOUNTS = [
  { value: 'minimumAmount', label: 'Minimum payment' },
  { value: 'statementBalance', label: 'Statement balance' },
  { value: 'otherAmount', label: 'Other amount (not offered)', disabled: true },
];

const ANSWER = 'Your friend gets **$20** too, once their first payment posts.';

// The slider is as wide as the window less its insets; in the gallery it keeps to a phone's width.
const GALLERY_SLIDER_WIDTH = 340;

export function GallerySelection() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Half of what is left beside the slider goes on each side, but not less than 56. A window 1000
  // wide gives (1000 - 340) / 2 = 330 and a slider of 340. A window 400 wide would give 30, so 56
  // applies and the slider shrinks to 400 - 112 = 288. The two rules meet at a width of 452.
  const inset = Math.max(56, (width - GALLERY_SLIDER_WIDTH) / 2);
  // Shared by the standard slider and the one without labels. It has to start on one of the values
  // in CREDIT_LINES for a label to be chosen at first.
  const [creditLine, setCreditLine] = useState(500);
  // Shared by the green, disabled and gradient sliders, so the disabled one still follows a choice
  // made in the other two.
  const [plan, setPlan] = useState('standard');
  // Starts as text that is not among the PLANS values. The first choice replaces it with a real
  // value, so the unmatched state lasts until then and returns when the section is mounted again.
  const [unmatched, setUnmatched] = useState('none of them');
  // Undefined means nothing is chosen yet. The first two radio groups share it, so picking in
  // either one also removes the error from the second, which is shown only while this is
  // undefined.
  const [amount, setAmount] = useState<string>();
  // Drives the caption, the button's title and the collapsible together, so the three cannot
  // disagree.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <GallerySection
      id="selection"
      title="Slider, radio group and collapsible"
      hint="Drag the thumb or tap the track or a label; the disabled slider still takes its labels. Open the answer below."
    >
      <SpecimenStack>
        <Specimen name="ProductSlider" state={`standard, chosen: ${creditLine}`} wide>
          <ProductSlider options={CREDIT_LINES} value={creditLine} onChange={setCreditLine} inset={inset} />
        </Specimen>
        <Specimen name="ProductSlider" state={`green bar, chosen: ${plan}`} wide>
          <ProductSlider options={PLANS} value={plan} onChange={setPlan} barColor={theme.green} inset={inset} />
        </Specimen>
        <Specimen name="ProductSlider" state="disabled" wide>
          <ProductSlider options={PLANS} value={plan} onChange={setPlan} disabled inset={inset} />
        </Specimen>
        <Specimen name="ProductSlider" state={`value matching no option, chosen: ${unmatched}`} wide>
          <ProductSlider options={PLANS} value={unmatched} onChange={setUnmatched} inset={inset} />
        </Specimen>
        <Specimen name="ProductSlider" state="without labels" wide>
          <ProductSlider
            options={CREDIT_LINES}
            value={creditLine}
            onChange={setCreditLine}
            labels={false}
            inset={inset}
          />
        </Specimen>
        <Specimen name="ProductSlider" state="gradient" wide>
          <ProductSlider options={PLANS} value={plan} onChange={setPlan} gradientSlider inset={inset} />
        </Specimen>
        <Specimen name="ProductSlider" state="one option: draws nothing" wide>
          <ProductSlider options={CREDIT_LINES.slice(0, 1)} value={200} onChange={setCreditLine} inset={inset} />
        </Specimen>
      </SpecimenStack>
      <SpecimenGrid>
        <Specimen name="RadioGroup" state="one option disabled">
          <RadioGroup options={PAYMENT_AMOUNTS} value={amount} onChange={setAmount} testID="galleryAutopayAmount" />
        </Specimen>
        <Specimen name="RadioGroup" state="with an error">
          <RadioGroup
            options={PAYMENT_AMOUNTS}
            value={amount}
            onChange={setAmount}
            error={amount === undefined ? 'Choose an amount to pay each month.' : null}
            testID="galleryAutopayAmountError"
          />
        </Specimen>
        <Specimen name="RadioGroup" state="disabled">
          <RadioGroup options={PAYMENT_AMOUNTS} value="minimumAmount" disabled testID="galleryAutopayAmountDisabled" />
        </Specimen>
      </SpecimenGrid>
      <SpecimenStack>
        <Specimen name="Collapsible" state={isOpen ? 'open' : 'closed'} wide>
          <BorderedGhostButton
            title={isOpen ? 'Hide the answer' : 'Does my friend get a reward?'}
            small
            onPress={() => setIsOpen(!isOpen)}
            testID="galleryCollapsibleToggle"
          />
          <Collapsible open={isOpen}>
            <MarkdownView markdownContent={ANSWER} style={{ font: 'footnote-medium', color: 'gray-primary-700' }} />
          </Collapsible>
        </Specimen>
        <Specimen name="Collapsible" state="open, no padding" wide>
          <Collapsible open noPadding>
            <FootnoteMediumText>Drawn edge to edge.</FootnoteMediumText>
          </Collapsible>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
