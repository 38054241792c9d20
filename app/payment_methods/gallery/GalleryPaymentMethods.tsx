// The design gallery's section of the payment-method sheets, on demo accounts: the payment-method selector (with
// its cash option, whose "and other locations." link starts the store search), the add-payment-method sheet and
// the payout selector.
import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';

import { WhiteButton } from '@app/design/buttons/WhiteButton';
import {
  GallerySection,
  PressReadout,
  Specimen,
  SpecimenGrid,
  SpecimenStack,
  usePressReadout,
} from '@app/design/gallery/GalleryLayout';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText } from '@app/design/typography/Typography';
import { allValidPaymentMethods } from '@app/util/constants/payments';

import { AddPaymentMethodsModal } from '../addPaymentMethodModal/AddPaymentMethodsModal';
import { VanillaCashRadioButton } from '../cashRetail/VanillaCashRadioButton';
import { PayoutSelectorModal } from '../payoutSelector/PayoutSelectorModal';
import { PaymentMethodSelectorModal } from '../selector/PaymentMethodSelectorModal';

/**
 * The selector gets two banks, one usable card and one expired card, so that its separate listing
 * of expired cards has something on both sides. The tests look these accounts up by routing
 * number, last four digits, expiry and position. Keep the usable card's expiry in the future, or
 * the contrast is lost.
 */
const DEMO_PAYMENT_METHODS = {
  achAccounts: [
    {
      uuid: 'gallery-ach-1',
      paymentMethod: 'ACH',
      bankName: 'FIRST NATIONAL BANK',
      lastFour: '1111',
      routingNumber: '011000015',
      name: 'Pat Morgan',
    },
    {
      uuid: 'gallery-ach-2',
      paymentMethod: 'ACH',
      bankName: 'Lakeside Credit Union',
      lastFour: '2222',
      routingNumber: '021000021',
      name: 'Pat Morgan',
    },
  ],
  debitAccounts: [
    {
      uuid: 'gallery-debit-1',
      paymentMethod: 'Debit',
      bank: 'Chase',
      brand: 'visa',
      lastFour: '4242',
      expirationMonth: '08',
      expirationYear: '2031',
      cardholderName: 'Pat Morgan',
    },
    {
      uuid: 'gallery-debit-expired',
      paymentMethod: 'Debit',
      brand: 'mastercard',
      lastFour: '0005',
      expirationMonth: '12',
      expirationYear: '2024',
      cardholderName: 'Pat Morgan',
    },
  ],
};

/**
 * The payout selector lists the same bank objects in the same order; a test picks the second by
 * index and expects gallery-ach-2.
 */
const DEMO_PAYOUT_BANKS = DEMO_PAYMENT_METHODS.achAccounts;
/**
 * Each card puts the payout selector in a different case: the first is enabled for disbursement,
 * the second is not, and the third is enabled but prepaid. The first is the selector's usable demo
 * card with the payout fields added around it; the expired card is left out.
 */
const DEMO_PAYOUT_CARDS = [
  { __typename: 'DebitAccount', ...DEMO_PAYMENT_METHODS.debitAccounts[0], isDisbursementEnabled: true },
  {
    __typename: 'DebitAccount',
    uuid: 'gallery-debit-verify',
    brand: 'visa',
    lastFour: '8888',
    expirationMonth: '03',
    expirationYear: '2030',
    isDisbursementEnabled: false,
  },
  {
    __typename: 'DebitAccount',
    uuid: 'gallery-debit-prepaid',
    bank: 'Prepaid Bank',
    lastFour: '9999',
    expirationMonth: '01',
    expirationYear: '2032',
    cardType: 'prepaid',
    isDisbursementEnabled: true,
  },
];

/**
 * One value names the open sheet, so two of the sheets it controls can't be open together; null
 * means all are closed.
 */
type OpenSheet = 'selector' | 'addPaymentMethod' | 'payout' | null;

/**
 * The gallery is reached signed out, where the add flows are not registered: below this, a navigation is
 * reported to the section's readout instead of sent.
 */
function ReportingNavigation({ report, children }: { report: (what: string) => void; children?: ReactNode }) {
  // This hook runs above the provider rendered below, so it gets the screen's real navigation
  // object and not the reporting one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only navigate is replaced; whatever else the spread copies still acts on the real navigation.
  // The memo keeps the context value the same object between renders, so consumers don't re-render
  // until navigation or report changes.
  const reporting = useMemo(
    () => ({
      ...navigation,
      // A call with AddPaymentMethodNavigator and the nested screen AddPlaidAccount reports
      // "navigate AddPaymentMethodNavigator > AddPlaidAccount". Without a nested screen only the
      // route name is reported, and other params are left out.
      navigate: (name: unknown, params?: { screen?: unknown }) =>
        report(`navigate ${String(name)}${params?.screen ? ` > ${String(params.screen)}` : ''}`),
    }),
    [navigation, report],
  );
  // Components below find this object through useNavigation. The override reaches the children
  // only: the cash radio button and the payout selector are rendered outside it and keep the real
  // navigation.
  return <NavigationContext.Provider value={reporting}>{children}</NavigationContext.Provider>;
}

const useStyles = makeStyles('GalleryPaymentMethods', (theme) => ({
  Readout: { color: theme.darkBlue },
}));

/**
 * Keeps the open sheet and the last choices in local state, prints the choices in the readouts at
 * the top and feeds them back to the selectors as their current values. Nothing is stored beyond
 * that, so a remount starts again from the defaults.
 */
export function GalleryPaymentMethods() {
  const { styles } = useStyles();
  const [open, setOpen] = useState<OpenSheet>(null);
  // Null until the first choice. The label is for the readout, while the uuid goes back to the
  // selector as its value.
  const [chosen, setChosen] = useState<{ uuid: string; label: string } | null>(null);
  // Starts with the same string that is passed as checkEnumValue, so paper check is the initial
  // selection. After a bank is picked it holds that account's uuid, such as gallery-ach-2.
  const [payout, setPayout] = useState<string>('Check');
  // Belongs to the standalone cash button alone: pressing it leaves the chosen method and its
  // readout as they were. Nothing sets it back to false.
  const [isCashChosen, setIsCashChosen] = useState(false);
  const { lastPressed, report } = usePressReadout();
  // Adapts a sheet's boolean setter to the shared state: visibilityOf('selector') turns true into
  // 'selector' and false into null. The type excludes null because a caller has to name a sheet.
  const visibilityOf = (sheet: Exclude<OpenSheet, null>) => (visible: boolean) => setOpen(visible ? sheet : null);

  return (
    <GallerySection
      id="paymentMethods"
      title="Payment methods"
      hint="The selectors of the payment screens on demo accounts. The cash option's link starts the store search; the add flows need a signed-in member, so here their navigation shows in the readout."
    >
      <PressReadout id="paymentMethods" lastPressed={lastPressed} />
      <SpecimenStack>
        <FootnoteSemiboldText testID="galleryChosenPaymentMethod" style={styles.Readout}>
          {chosen ? `Chosen: ${chosen.label}` : 'Chosen: nothing yet'}
        </FootnoteSemiboldText>
        <FootnoteSemiboldText testID="galleryChosenPayout" style={styles.Readout}>
          {`Payout: ${payout}`}
        </FootnoteSemiboldText>
      </SpecimenStack>
      <SpecimenGrid>
        <WhiteButton
          title="Open payment method selector"
          small
          onPress={() => setOpen('selector')}
          accessibilityLabel="Open payment method selector"
          testID="galleryOpen-PaymentMethodSelectorModal"
        />
        <WhiteButton
          title="Open add payment method"
          small
          onPress={() => setOpen('addPaymentMethod')}
          accessibilityLabel="Open add payment method"
          testID="galleryOpen-AddPaymentMethodsModal"
        />
        <WhiteButton
          title="Open payout selector"
          small
          onPress={() => setOpen('payout')}
          accessibilityLabel="Open payout selector"
          testID="galleryOpen-PayoutSelectorModal"
        />
      </SpecimenGrid>

      <Specimen name="VanillaCashRadioButton" state="its link starts the store search" wide>
        <VanillaCashRadioButton isSelected={isCashChosen} onPress={() => setIsCashChosen(true)} />
      </Specimen>

      <ReportingNavigation report={report}>
        <PaymentMethodSelectorModal
          modalVisible={open === 'selector'}
          setVisibility={visibilityOf('selector')}
          value={chosen?.uuid}
          setValue={setChosen}
          paymentMethods={DEMO_PAYMENT_METHODS}
          validPaymentMethodTypes={allValidPaymentMethods}
          shouldSeparateExpiredDebitAccounts
          testID="galleryPaymentMethodSelector"
        />
        <AddPaymentMethodsModal
          isVisible={open === 'addPaymentMethod'}
          setVisibility={visibilityOf('addPaymentMethod')}
          resultParamKey="successfulProfileUpdate"
        />
      </ReportingNavigation>
      <PayoutSelectorModal
        visible={open === 'payout'}
        onClose={() => setOpen((current) => (current === 'payout' ? null : current))}
        onSelection={(value) => {
          // Receives checkEnumValue for a check or the uuid of an account, and the readout prints
          // it unchanged.
          setPayout(value);
          // The sheet's visibility comes from this state, so the choice closes it here.
          setOpen(null);
        }}
        currentSelection={payout}
        modalTitle="Select payout setting"
        checkEnumValue="Check"
        achOptions={DEMO_PAYOUT_BANKS}
        debitOptions={DEMO_PAYOUT_CARDS}
        showDebit
        showManual
        testID="galleryPayoutSelector"
      />
    </GallerySection>
  );
}
