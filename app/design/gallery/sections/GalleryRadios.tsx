/*
 * Shows the radio family: the bare control, its icon, and the option rows built for longer
 * choices. Three specimens are live groups, each with its own state, where a row is selected when
 * its value equals the stored one, so choosing one clears the others without further code. The
 * remaining specimens have their selection fixed by props and stay as drawn. The account rows all
 * come from one list, which the live and disabled groups share.
 */
import { useState } from 'react';

import {
  InactiveRadioButton,
  RadioButton,
  RadioButtonIcon,
  RadioControl,
  SubheadSemiboldText,
  FootnoteMediumText,
  Col,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';

import { GallerySection, Specimen, SpecimenGrid, SpecimenStack } from '../GalleryLayout';

/**
 * Typing the state with these names lets the compiler catch a start value or an account that does
 * not belong. The names also serve as React keys and as the ends of test ids, such as
 * galleryPayFrom-savings.
 */
type PayFrom = 'checking' | 'savings' | 'debit';

/**
 * The order matters to two specimens. The one with row icons takes the first two entries, checking
 * and savings, and the disabled group marks the entry at index 0, checking, as chosen. Moving
 * savings to the end would leave the icon group with no row selected at first, since its state
 * starts at 'savings'.
 */
const ACCOUNTS: readonly { value: PayFrom; title: string; subTitle: string }[] = [
  { value: 'checking', title: 'Checking ••1234', subTitle: 'First National Bank' },
  { value: 'savings', title: 'Savings ••9876', subTitle: 'First National Bank' },
  { value: 'debit', title: 'Debit card ••4321', subTitle: 'Visa' },
];

/**
 * The labelled group lists the same two values as a constant tuple, so its options keep these
 * exact types instead of widening to string. Its label test treats whatever is not weekly as
 * "Every month", so a third value would need a label of its own.
 */
type Frequency = 'weekly' | 'monthly';

/**
 * The disabled specimens get no onPress and a fixed selection, so nothing here could change them.
 * In the icon specimen the three icons share the active and inactive images and differ by flag:
 * the first is selected, the second is neither selected nor disabled, and the third is disabled
 * and brings a third image for that state.
 */
export function GalleryRadios() {
  // The setter is passed straight to onPress, which relies on RadioControl calling it with the
  // control's value and not with a press event.
  const [frequency, setFrequency] = useState<Frequency>('monthly');
  // Kept apart from withIcon although both hold an account, so a press in one group leaves the
  // other as it was.
  const [payFrom, setPayFrom] = useState<PayFrom>('checking');
  // Must start at one of the two accounts the icon group draws; 'debit' is allowed by the type but
  // has no row there.
  const [withIcon, setWithIcon] = useState<PayFrom>('savings');
  return (
    <GallerySection
      id="radios"
      title="Radio control and option rows"
      hint="Press a circle, its label or a row to choose it; the disabled group takes no press."
    >
      <SpecimenGrid>
        <Specimen name="RadioControl" state="unselected">
          <RadioControl value="a" accessibilityLabel="Unselected radio" testID="galleryRadioUnselected" />
        </Specimen>
        <Specimen name="RadioControl" state="selected">
          <RadioControl value="a" selected accessibilityLabel="Selected radio" testID="galleryRadioSelected" />
        </Specimen>
        <Specimen name="RadioControl" state="disabled">
          <RadioControl value="a" disabled accessibilityLabel="Disabled radio" testID="galleryRadioDisabled" />
        </Specimen>
        <Specimen name="RadioControl" state="disabled, selected">
          <RadioControl
            value="a"
            disabled
            selected
            accessibilityLabel="Disabled selected radio"
            testID="galleryRadioDisabledSelected"
          />
        </Specimen>
        <Specimen name="RadioControl" state="secondary appearance">
          <RadioControl value="a" selected appearance="secondary" label="Secondary" testID="galleryRadioSecondary" />
        </Specimen>
        <Specimen name="RadioControl" state="labelled group">
          <Col>
            {(['weekly', 'monthly'] as const).map((option) => (
              <RadioControl
                key={option}
                value={option}
                selected={frequency === option}
                onPress={setFrequency}
                label={option === 'weekly' ? 'Every week' : 'Every month'}
                testID={`galleryFrequency-${option}`}
              />
            ))}
          </Col>
        </Specimen>
        <Specimen name="RadioButtonIcon" state="active, inactive, disabled">
          <RadioButtonIcon selected activeImage={imageAssets.radioOn} inactiveImage={imageAssets.radioOff} />
          <RadioButtonIcon activeImage={imageAssets.radioOn} inactiveImage={imageAssets.radioOff} />
          <RadioButtonIcon
            disabled
            activeImage={imageAssets.radioOn}
            inactiveImage={imageAssets.radioOff}
            disabledImage={imageAssets.radioDefault}
          />
        </Specimen>
      </SpecimenGrid>
      <SpecimenStack>
        <Specimen name="RadioButton" state="a group with subtitles" wide>
          {ACCOUNTS.map((account) => (
            <RadioButton
              key={account.value}
              value={account.value}
              title={account.title}
              subTitle={account.subTitle}
              selected={payFrom === account.value}
              onPress={setPayFrom}
              testID={`galleryPayFrom-${account.value}`}
            />
          ))}
        </Specimen>
        <Specimen name="RadioButton" state="with row icons" wide>
          {ACCOUNTS.slice(0, 2).map((account) => (
            <RadioButton
              key={account.value}
              value={account.value}
              title={account.title}
              selected={withIcon === account.value}
              onPress={setWithIcon}
              activeImage={imageAssets.bankAccount}
              inactiveImage={imageAssets.bankAccountGray}
              testID={`galleryWithIcon-${account.value}`}
            />
          ))}
        </Specimen>
        <Specimen name="RadioButton" state="disabled group, one chosen" wide>
          {ACCOUNTS.map((account, index) => (
            <RadioButton
              key={account.value}
              value={account.value}
              title={account.title}
              subTitle={account.subTitle}
              selected={index === 0}
              disabled
              activeImage={imageAssets.bankAccount}
              inactiveImage={imageAssets.bankAccountGray}
              disabledImage={imageAssets.bankAccountLightGray}
              testID={`galleryDisabled-${account.value}`}
            />
          ))}
        </Specimen>
        <Specimen name="RadioButton" state="custom title element" wide>
          <RadioButton
            value="custom"
            accessibilityLabel="Pay the statement balance"
            titleElement={
              <Col>
                <SubheadSemiboldText>Statement balance</SubheadSemiboldText>
                <FootnoteMediumText>$182.40 due May 3</FootnoteMediumText>
              </Col>
            }
            selected
            testID="galleryCustomTitle"
          />
        </Specimen>
        <Specimen name="InactiveRadioButton" wide>
          <InactiveRadioButton
            title="Expired card ••5555"
            imageSource={imageAssets.creditCardIcon}
            testID="galleryInactive"
          />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
