// The details of one disbursement, current or past, found by its id among the member's disbursements: where the
// money went and is repaid from, the amount, the fees, the total due and its date, then its activity. A failed read
// shows its error and "Try again", never empty details.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { ncaDisbursementDetailsQuery } from '@app/api/cashAdvance/servicing';
import type { NcaDisbursementDetailsFragmentFragment } from '@app/api/gql/graphql';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { Divider } from '@app/design/containers/views';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { Headline } from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { sumDollars } from '@app/util/money/cents';

import { DeliveryMethod } from '@app/products/cash/cashAdvanceEnums';
import { calculateDisbursementTotalFees, getDisbursementPaymentAccountData } from '@app/products/cash/cashAdvanceRules';
import { NCARecentActivity } from '../servicing/NCARecentActivity';
import { OfferDetailsContent } from './OfferDetailsContent';

export { ncaDisbursementDetailsQuery } from '@app/api/cashAdvance/servicing';

type Disbursement = NcaDisbursementDetailsFragmentFragment;
/**
 * Takes in both the null of an empty GraphQL field and the undefined left by optional chaining.
 */
type Maybe<T> = T | null | undefined;

/** The current disbursement, then the past ones in the backend's order: the first with the id. */
export function findDisbursement(
  primary: Maybe<Disbursement>,
  past: Maybe<readonly Maybe<Disbursement>[]>,
  disbursementUuid: Maybe<string>,
): Disbursement | undefined {
  // Without this stop a missing id could match a record that has no disbursementId either, and the
  // screen would show a disbursement nobody asked for.
  if (!disbursementUuid) {
    return undefined;
  }
  // Entries may be null, so each is tested before its disbursementId is read. An absent past list
  // counts as empty, and should an id occur twice, the current disbursement wins over a past one.
  return [primary, ...(past ?? [])].find(
    (entry): entry is Disbursement => !!entry && entry.disbursementId === disbursementUuid,
  );
}

/** The amount paid out and all its fees, to the cent. */
export function disbursementTotalOf(disbursement: Maybe<Disbursement>): number {
  // A null amount counts as 0. With 100.1 paid out and fees of 0.2 and null the total is 100.3.
  return sumDollars([calculateDisbursementTotalFees(disbursement), disbursement?.disbursementAmount ?? 0]);
}

export type NCADisbursementDetailsProps = StackScreenProps<BorrowParamList, 'NCADisbursementDetails'>;

const useStyles = makeStyles('NCADisbursementDetails', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Container: { padding: theme.megaSpace, gap: 16 },
  Headline: { color: theme.darkBlueTextColor },
}));

/**
 * The route gives only an id; the record itself comes from the servicing query, which holds the
 * current and past disbursements together. The id is looked up in that answer on each render, so a
 * successful retry fills in the details without further steps.
 */
export function NCADisbursementDetails({ route }: NCADisbursementDetailsProps) {
  const { styles } = useStyles();
  const { data, readState, retry } = useNCARead(ncaDisbursementDetailsQuery);
  const servicing = data?.nca?.servicing;
  // Runs before the read state is checked, so it must cope with data that is not there yet; the
  // result is then undefined and is not used.
  const disbursement = findDisbursement(servicing?.primary, servicing?.past, route.params?.disbursementUuid);

  // Keeps "not read" apart from "not found": until the answer is in, the member sees the loading
  // indicator or the error with its retry, and only an answered read goes on to the details below.
  if (readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCADisbursementDetails">
        {readState === 'failed' ? (
          <NCAReadFailed onRetry={retry} testID="NcaDisbursementDetails_ReadFailed" />
        ) : (
          <NCALoadingIndicator />
        )}
      </View>
    );
  }

  // For an id that matches nothing, both accounts and the total are undefined, so
  // OfferDetailsContent draws nothing and the activity is left out, while the heading and divider
  // stay. The deposit account follows the record's own disbursementMethod, but the repayment
  // account is looked up as DEBIT whatever that method was: an ACH payout can show "Checking
  // *6789" for the deposit and "First Bank VISA *4242" for the repayment.
  return (
    <View role="main" style={styles.Screen} testID="route-NCADisbursementDetails">
      <ScrollView contentContainerStyle={styles.Container}>
        <Headline {...SCREEN_TITLE_PROPS} style={styles.Headline}>
          Details
        </Headline>
        <OfferDetailsContent
          mode="servicing"
          disbursementAmount={disbursement?.disbursementAmount ?? 0}
          totalCost={disbursement ? disbursementTotalOf(disbursement) : undefined}
          dueDate={disbursement?.dueDate ?? ''}
          depositAccount={
            disbursement ? getDisbursementPaymentAccountData(disbursement.disbursementMethod, disbursement) : undefined
          }
          repaymentAccount={
            disbursement ? getDisbursementPaymentAccountData(DeliveryMethod.DEBIT, disbursement) : undefined
          }
          fees={disbursement?.fees ?? []}
        />
        <Divider />
        {disbursement ? <NCARecentActivity disbursement={disbursement} /> : null}
      </ScrollView>
    </View>
  );
}

export default NCADisbursementDetails;
