// The accept step's way to the account's documents and to the tax and beneficiary questions of the application.
// The answers belong to the accept screen; each change goes straight back to it.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Switch } from '@app/design/controls/Switch';
import { Input } from '@app/design/inputs/Input';
import { PickerInput } from '@app/design/inputs/PickerInput';
import { SlideUpModal } from '@app/design/modals/modals';
import { STATE_OPTIONS } from '@app/design/sharedCodeViews/formKit/AddressInputs';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, CalloutRegularText, HeadlineBold, SubheadBoldText } from '@app/design/typography/Typography';
import { deviceHeight } from '@app/util/constants/windowSize';

import { CbaDisclosureWebViewModal } from '../CbaDisclosureWebViewModal';
import type { BeneficiaryChoice, QuestionaryFieldChange, QuestionaryFields } from './taxQuestionnaire';

/**
 * Serves as both the visible text and the accessible name of the button, so one edit changes what
 * is read and what is heard.
 */
export const DISCLOSURES_BUTTON_LABEL = 'Account disclosures and agreements';
export const DISCLOSURES_MODAL_TITLE = 'Account Disclosures and Agreements';
/**
 * Used three times: as the label of the button that opens the sheet, as the sheet's accessible
 * name and as the heading inside it.
 */
export const QUESTIONNAIRE_TITLE = 'Withholdings, FATCA, and Beneficiary';

/**
 * The switch beside this text is bound to `backupWithholdings`, so true there means the member
 * states that they are not subject to backup withholding. Read the field by this sentence, not by
 * its name.
 */
export const BACKUP_WITHHOLDING_CERTIFICATION =
  'I am not subject to backup withholding because I have not been notified by the Internal Revenue Service that I am subject to backup withholding as a result of a failure to report all interest or dividends, or the IRS has notified me that I am no longer subject to backup withholding.';
/**
 * Bound to `exemptIRS`. Switching it on brings up the payee code input; switching it off hides the
 * input but reports only the flag, so clearing a code already typed is left to the owner of the
 * fields.
 */
export const EXEMPT_RECIPIENT_TEXT = 'I am an exempt recipient under the Internal Revenue Service Regulations.';
/**
 * Bound to `fatca`, which shows and hides the FATCA code input in the same way as the exempt
 * recipient switch does for its own code.
 */
export const FATCA_TEXT =
  'The FATCA code entered in this form (if any) indicating that I am exempt from FATCA reporting is correct.';
/**
 * Goes with the value 'will', which asks for nothing more; the other choice, 'designated', opens
 * the name and address inputs.
 */
export const BENEFICIARY_WILL_TEXT = 'This account will follow the rules of my will or intestacy.';
export const BENEFICIARY_DESIGNATED_TEXT = 'I will designate the beneficiary of this account separately from my will.';

/**
 * The largest part of the window's height that the questions may take before they scroll: 480 of a
 * height of 800. It is a maximum, so a short list makes a shorter sheet. The heading and the
 * "Done" button sit outside the scrolling part and stay in view.
 */
const SHEET_SCROLL_SHARE = 0.6;

export type CbaAcceptDisclosuresProps = {
  /** The account's documents, as HTML. */
  sampleDocuments: readonly string[];
  /**
   * The current answers, owned by the host. The switches, inputs and radio rows show these values
   * and keep no copy here, so a change appears only once the host passes new fields down.
   */
  fields: QuestionaryFields;
  /**
   * Called with one field's name and its new value, for inputs at every change of text. The text
   * is handed on as typed; nothing here trims it or checks it, the ZIP code included.
   */
  onFieldChange: QuestionaryFieldChange;
  /**
   * A prefix for the ids of the buttons, sheets and inputs: with the default, the questions button
   * becomes `cbaAcceptDisclosuresFatcaButton`.
   */
  testID?: string;
};

/**
 * The selected styles hold only what differs and are listed after the base ones, so they must not
 * be moved in front of them. The radio circle is 20 wide with a border of 2, which leaves 16
 * inside; the centred dot of 8 therefore has 4 free on each side.
 */
const useStyles = makeStyles('CbaAcceptDisclosures', (theme) => ({
  Block: { gap: theme.smallSpace },
  PanelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.mediumSpace,
    paddingVertical: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.veryLightIceBlue,
  },
  PanelLabel: { flex: 1, color: theme.primary900 },
  PanelArrow: { color: theme.primary900, marginLeft: theme.smallSpace },
  Sheet: { paddingBottom: theme.largeSpace },
  DragHandle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: theme.mediumIceBlue,
  },
  Title: {
    textAlign: 'center',
    color: theme.primary900,
    paddingVertical: theme.mediumSpace,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightIceBlue,
  },
  Scroll: { maxHeight: deviceHeight * SHEET_SCROLL_SHARE },
  ScrollContent: { padding: theme.mediumSpace, gap: theme.mediumSpace },
  SectionHeading: { color: theme.primary900 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  SwitchText: { flex: 1, color: theme.primary900 },
  ChoiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.smallSpace,
    padding: theme.mediumSpace,
    borderWidth: 1,
    borderRadius: theme.borderRadiusSmallNumeric,
    borderColor: theme.mediumIceBlue,
  },
  ChoiceRowSelected: { borderColor: theme.orangeCTA },
  ChoiceCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.grayPrimary700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ChoiceCircleSelected: { borderColor: theme.orangeCTA, backgroundColor: theme.orangeCTA },
  ChoiceDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.white },
  ChoiceText: { flex: 1, color: theme.primary900 },
  DoneButton: { marginTop: theme.mediumSpace, marginHorizontal: theme.mediumSpace },
}));

/**
 * A full-width row that opens a sheet. The pressable carries the label as its accessible name, and
 * the arrow is hidden from assistive technology because it is only decoration.
 */
function PanelButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.PanelButton}
      {...setTestID(testID)}
    >
      <CalloutRegularText style={styles.PanelLabel}>{label}</CalloutRegularText>
      <CalloutRegularText style={styles.PanelArrow} aria-hidden importantForAccessibility="no">
        ›
      </CalloutRegularText>
    </OpacityPressable>
  );
}

/**
 * A switch with its statement beside it. Only the switch reacts to a press, not the text, and the
 * statement is also the switch's accessible name, so it is announced together with the answer it
 * stands for.
 */
function SwitchRow({
  text,
  value,
  onChange,
  testID,
}: {
  text: string;
  /**
   * Comes from the host's fields; the row does not remember a flip by itself.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.SwitchRow}>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={text} testID={testID} />
      <BodyRegularText style={styles.SwitchText}>{text}</BodyRegularText>
    </View>
  );
}

/**
 * One option of a radio group, pressable over its whole width. It knows nothing of the other
 * option: the two exclude each other because both compare the same `beneficiary` field. Pressing
 * the selected row reports the same choice again and does not clear it.
 */
function ChoiceRow({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useStyles();
  // The checked state is given in both the `accessibilityState` and the `aria-checked` form. Both
  // come from `selected`, as do the border and the dot, so what is announced matches what is
  // drawn.
  return (
    <OpacityPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.ChoiceRow, selected && styles.ChoiceRowSelected]}
      {...setTestID(testID)}
    >
      <View style={[styles.ChoiceCircle, selected && styles.ChoiceCircleSelected]}>
        {selected && <View style={styles.ChoiceDot} />}
      </View>
      <BodyRegularText style={styles.ChoiceText}>{text}</BodyRegularText>
    </OpacityPressable>
  );
}

/**
 * Draws two buttons, each of which opens its own sheet. Only the open or closed state lives here;
 * the answers come in through `fields` and leave through `onFieldChange`. The documents are joined
 * with line breaks into one HTML text, so the disclosure sheet shows them as a single document in
 * the order given.
 */
export function CbaAcceptDisclosures({
  sampleDocuments,
  fields,
  onFieldChange,
  testID = 'cbaAcceptDisclosures',
}: CbaAcceptDisclosuresProps) {
  const { styles } = useStyles();
  // Each sheet has its own flag, set by its button and cleared by its close callback. The web view
  // for the documents is mounted only while this one is true.
  const [showDocuments, setShowDocuments] = useState(false);
  const [showQuestions, setShowQuestions] = useState(false);
  // Shared by the "Done" button, a press on the backdrop and the sheet's hide event. One closing
  // may call it twice, which does no harm because it sets a fixed value and does not toggle. It
  // neither saves nor undoes anything: each answer has already gone to the host, so leaving by the
  // backdrop keeps the answers just as "Done" does.
  const closeQuestions = () => setShowQuestions(false);
  // Marks the second radio row and decides whether the name and address inputs are mounted. They
  // take their text from `fields`, so after a switch to 'will' and back they show whatever the
  // host still holds.
  const designated = fields.beneficiary === 'designated';
  // Reports the choice alone. The beneficiary's name and address are not touched, so the host must
  // look at `beneficiary` before it uses them.
  const chooseBeneficiary = (choice: BeneficiaryChoice) => onFieldChange('beneficiary', choice);

  // The scroll view in the questions sheet lets handled taps through while the keyboard is up.
  // Without that, the first tap on a switch or radio row after typing would only close the
  // keyboard.
  return (
    <View style={styles.Block}>
      <PanelButton
        label={DISCLOSURES_BUTTON_LABEL}
        onPress={() => setShowDocuments(true)}
        testID={`${testID}DisclosuresButton`}
      />
      <PanelButton label={QUESTIONNAIRE_TITLE} onPress={() => setShowQuestions(true)} testID={`${testID}FatcaButton`} />

      <CbaDisclosureWebViewModal
        visible={showDocuments}
        title={DISCLOSURES_MODAL_TITLE}
        html={sampleDocuments.join('\n')}
        onClose={() => setShowDocuments(false)}
        testID={`${testID}DisclosuresModal`}
      />

      <SlideUpModal
        visible={showQuestions}
        flat
        scrollable
        shouldSwipe={false}
        onModalHide={closeQuestions}
        onBackdropPress={closeQuestions}
        accessibilityLabel={QUESTIONNAIRE_TITLE}
        style={styles.Sheet}
        testID={`${testID}FatcaModal`}
      >
        <View
          style={styles.DragHandle}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          {...setTestID(`${testID}FatcaModalDragHandle`)}
        />
        <SubheadBoldText style={styles.Title} accessibilityRole="header" {...setTestID(`${testID}FatcaModalTitle`)}>
          {QUESTIONNAIRE_TITLE}
        </SubheadBoldText>
        <ScrollView
          style={styles.Scroll}
          contentContainerStyle={styles.ScrollContent}
          keyboardShouldPersistTaps="handled"
          {...setTestID(`${testID}FatcaModalScroll`)}
        >
          <HeadlineBold style={styles.SectionHeading} accessibilityRole="header">
            Backup withholding
          </HeadlineBold>
          <SwitchRow
            text={BACKUP_WITHHOLDING_CERTIFICATION}
            value={fields.backupWithholdings}
            onChange={(value) => onFieldChange('backupWithholdings', value)}
            testID={`${testID}BackupWithholding`}
          />
          <SwitchRow
            text={EXEMPT_RECIPIENT_TEXT}
            value={fields.exemptIRS}
            onChange={(value) => onFieldChange('exemptIRS', value)}
            testID={`${testID}ExemptIrs`}
          />
          {fields.exemptIRS && (
            <Input
              label="Exempt payee code (if any)"
              value={fields.exemptIRSPayeeCode}
              onChangeText={(value) => onFieldChange('exemptIRSPayeeCode', value)}
              noMargin
              testID={`${testID}ExemptCode`}
            />
          )}

          <HeadlineBold style={styles.SectionHeading} accessibilityRole="header">
            FATCA Code
          </HeadlineBold>
          <SwitchRow
            text={FATCA_TEXT}
            value={fields.fatca}
            onChange={(value) => onFieldChange('fatca', value)}
            testID={`${testID}Fatca`}
          />
          {fields.fatca && (
            <Input
              label="FATCA code (if any)"
              value={fields.fatcaCode}
              onChangeText={(value) => onFieldChange('fatcaCode', value)}
              noMargin
              testID={`${testID}FatcaCode`}
            />
          )}

          <HeadlineBold style={styles.SectionHeading} accessibilityRole="header">
            Beneficiary
          </HeadlineBold>
          <View style={styles.Block} accessibilityRole="radiogroup" accessibilityLabel="Beneficiary">
            <ChoiceRow
              text={BENEFICIARY_WILL_TEXT}
              selected={fields.beneficiary === 'will'}
              onPress={() => chooseBeneficiary('will')}
              testID={`${testID}BeneficiaryWill`}
            />
            <ChoiceRow
              text={BENEFICIARY_DESIGNATED_TEXT}
              selected={designated}
              onPress={() => chooseBeneficiary('designated')}
              testID={`${testID}BeneficiaryDesignated`}
            />
          </View>
          {designated && (
            <>
              <Input
                label="Beneficiary full name"
                value={fields.beneficiaryName}
                onChangeText={(value) => onFieldChange('beneficiaryName', value)}
                autoComplete="off"
                noMargin
                testID={`${testID}BeneficiaryName`}
              />
              <Input
                label="Street"
                value={fields.beneficiaryAddressLine1}
                onChangeText={(value) => onFieldChange('beneficiaryAddressLine1', value)}
                autoComplete="off"
                noMargin
                testID={`${testID}BeneficiaryAddr1`}
              />
              <Input
                label="Apartment · Unit · Suite (Optional)"
                value={fields.beneficiaryAddressLine2}
                onChangeText={(value) => onFieldChange('beneficiaryAddressLine2', value)}
                autoComplete="off"
                noMargin
                testID={`${testID}BeneficiaryAddr2`}
              />
              <Input
                label="City"
                value={fields.beneficiaryCity}
                onChangeText={(value) => onFieldChange('beneficiaryCity', value)}
                autoComplete="off"
                noMargin
                testID={`${testID}BeneficiaryCity`}
              />
              <PickerInput
                label="State"
                value={fields.beneficiaryState}
                options={[...STATE_OPTIONS]}
                onChange={(value) => onFieldChange('beneficiaryState', value)}
                noMargin
                testID={`${testID}BeneficiaryState`}
              />
              <Input
                label="ZIP Code"
                value={fields.beneficiaryZipCode}
                onChangeText={(value) => onFieldChange('beneficiaryZipCode', value)}
                keyboardType="number-pad"
                autoComplete="off"
                noMargin
                testID={`${testID}BeneficiaryZip`}
              />
            </>
          )}
        </ScrollView>
        <OrangeButton
          title="Done"
          onPress={closeQuestions}
          style={styles.DoneButton}
          testID={`${testID}FatcaModalCloseBtn`}
        />
      </SlideUpModal>
    </View>
  );
}
