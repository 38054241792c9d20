/*
 * Pins down how posted and scheduled payments become one list: where each scheduled payment lands,
 * which ones are dropped, and what the display fields hold. Two builders supply valid records
 * whose fields a test overrides to reach a single case. The two kinds write their dates
 * differently, MM/DD/YYYY for posted and ISO for scheduled, and several tests swap the formats on
 * purpose to get a date that does not read. Order is compared through ids alone, fields through
 * partial matches.
 */
import {
  normalizeAndCombinePaymentsForDisplay,
  type PostedPaymentInput,
  type ScheduledPaymentInput,
} from './normalizeAndCombinePaymentsForDisplay';

/**
 * The two last-four values differ so that a test can tell which was picked: "4321" for ACH, "9999"
 * for another method.
 */
function posted(id: string, paymentDate: string | null, fields: Partial<PostedPaymentInput> = {}): PostedPaymentInput {
  return {
    id,
    paymentMethod: 'ACH',
    paymentType: 'One_Time_Payment',
    paymentDate,
    status: 'Succeeded',
    totalAmount: 48,
    achLastFour: '4321',
    debitLastFour: '9999',
    ...fields,
  };
}

/**
 * The defaults describe a booking that is still open: without a paymentUuid it stays in the list,
 * and it is not a retry. The default account has no uuid, so it cannot match an autopay account
 * until a test gives it one.
 */
function scheduled(
  id: string,
  paymentDate: string | null,
  fields: Partial<ScheduledPaymentInput> = {},
): ScheduledPaymentInput {
  return {
    id,
    scheduledPaymentUuid: `uuid-${id}`,
    status: 'Pending',
    paymentUuid: null,
    isRetryAttempt: false,
    paymentDate,
    paymentAmount: 25,
    parentPaymentUuid: null,
    paymentAccount: { paymentMethod: 'Debit', lastFour: '1234' },
    ...fields,
  };
}

const ids = (records: { id: string }[]) => records.map((record) => record.id);

/**
 * Newest first, as the merge expects, with a month between entries to leave room for insertions.
 */
const POSTED = [posted('mar20', '03/20/2024'), posted('feb20', '02/20/2024'), posted('jan20', '01/20/2024')];

describe('normalizeAndCombinePaymentsForDisplay', () => {
  // Each scheduled payment goes before the first entry dated strictly earlier. For "feb20s" that
  // is jan20, so it lands after feb20. With "a" and "b" of one day, "a" goes in before feb20; "b"
  // then passes "a", which is not earlier, and also stops at feb20. In the last row "bad" is
  // appended first, and mar5 still finds its place because entries without a time are passed over.
  it.each`
    case                                                   | scheduledPayments                                                    | order
    ${'a scheduled payment between posted ones'}           | ${[scheduled('mar5', '2024-03-05')]}                                 | ${['mar20', 'mar5', 'feb20', 'jan20']}
    ${'one later than every posted payment goes first'}    | ${[scheduled('apr1', '2024-04-01')]}                                 | ${['apr1', 'mar20', 'feb20', 'jan20']}
    ${'one earlier than all goes last'}                    | ${[scheduled('dec1', '2023-12-01')]}                                 | ${['mar20', 'feb20', 'jan20', 'dec1']}
    ${'one on the day of a posted payment lands after it'} | ${[scheduled('feb20s', '2024-02-20')]}                               | ${['mar20', 'feb20', 'feb20s', 'jan20']}
    ${'two of one day keep their delivery order'}          | ${[scheduled('a', '2024-03-05'), scheduled('b', '2024-03-05')]}      | ${['mar20', 'a', 'b', 'feb20', 'jan20']}
    ${'a posted one (paymentUuid set) is left out'}        | ${[scheduled('posted', '2024-03-05', { paymentUuid: 'mar20' })]}     | ${['mar20', 'feb20', 'jan20']}
    ${'missing entries are skipped'}                       | ${[null, undefined, scheduled('mar5', '2024-03-05')]}                | ${['mar20', 'mar5', 'feb20', 'jan20']}
    ${'an unreadable date goes to the end'}                | ${[scheduled('bad', '03/05/2024'), scheduled('mar5', '2024-03-05')]} | ${['mar20', 'mar5', 'feb20', 'jan20', 'bad']}
  `('$case', ({ scheduledPayments, order }) => {
    expect(ids(normalizeAndCombinePaymentsForDisplay(POSTED, scheduledPayments))).toEqual(order);
  });

  // The ISO date in a posted payment fails the strict MM/DD/YYYY parse, so that entry has no time
  // to compare with. The search passes it and stops at feb20, index 1.
  it('never inserts before a posted payment whose date does not read', () => {
    const payments = [posted('bad', '2024-03-20'), posted('feb20', '02/20/2024')];
    expect(ids(normalizeAndCombinePaymentsForDisplay(payments, [scheduled('mar5', '2024-03-05')]))).toEqual([
      'bad',
      'mar5',
      'feb20',
    ]);
  });

  it('takes missing lists as empty and keeps the backend order of posted payments', () => {
    expect(normalizeAndCombinePaymentsForDisplay()).toEqual([]);
    expect(normalizeAndCombinePaymentsForDisplay(null, null)).toEqual([]);
    // January stands before March here and stays there: posted payments are filtered for missing
    // entries but not sorted.
    const unordered = [posted('jan20', '01/20/2024'), null, posted('mar20', '03/20/2024')];
    expect(ids(normalizeAndCombinePaymentsForDisplay(unordered))).toEqual(['jan20', 'mar20']);
  });

  it('builds the display fields of a posted payment', () => {
    const [ach, card, voided] = normalizeAndCombinePaymentsForDisplay([
      posted('ach', '03/05/2024'),
      posted('card', '03/04/2024', { paymentMethod: 'Debit', status: 'Failed', totalAmount: 30 }),
      posted('void', '03/03/2024', { status: 'Void' }),
    ]);
    // Months count from 0 in the Date constructor, so 2 is March. The expected value is local
    // midnight in seconds, hence the division by 1000, and holds in whatever time zone the tests
    // run.
    expect(ach).toMatchObject({
      type: 'payment',
      paymentDateDisplay: 'Mar 5, 2024',
      paymentDateUnix: new Date(2024, 2, 5).getTime() / 1000,
      paymentType: 'One_Time_Payment',
      lastFour: '4321',
      status: 'Succeeded',
      paymentAmount: 48,
      achLastFour: '4321',
    });
    // The method is Debit, so the last four digits come from debitLastFour.
    expect(card).toMatchObject({ lastFour: '9999', status: 'Failed', paymentAmount: 30 });
    expect(voided?.status).toBe('Voided');
  });

  // The builder's status is "Pending", which the history shows as "Scheduled"; "Void" becomes
  // "Voided" just as it does for a posted payment.
  it.each`
    case                  | fields                      | paymentType           | status
    ${'a booked payment'} | ${{}}                       | ${'One_Time_Payment'} | ${'Scheduled'}
    ${'a retry attempt'}  | ${{ isRetryAttempt: true }} | ${'Retry_Payment'}    | ${'Scheduled'}
    ${'a voided one'}     | ${{ status: 'Void' }}       | ${'One_Time_Payment'} | ${'Voided'}
    ${'a canceled one'}   | ${{ status: 'Canceled' }}   | ${'One_Time_Payment'} | ${'Canceled'}
  `('names $case', ({ fields, paymentType, status }) => {
    const [record] = normalizeAndCombinePaymentsForDisplay([], [scheduled('s', '2024-03-05', fields)]);
    expect(record).toMatchObject({
      type: 'scheduledPayment',
      paymentType,
      status,
      paymentMethod: 'Debit',
      lastFour: '1234',
      paymentAmount: 25,
      paymentDateDisplay: 'Mar 5, 2024',
      scheduledPaymentUuid: 'uuid-s',
    });
  });

  // A booking counts as autopay's when it is no retry and both its account and its day match. The
  // first row meets all of that and each later row breaks one part. The days are compared across
  // formats: "03/05/2024" for autopay is the same day as "2024-03-05" for the payment.
  it.each`
    case                                | fields                                                                           | autopay                                                    | paymentType
    ${"autopay's booking"}              | ${{}}                                                                            | ${{ accountUuid: 'dbt-1', nextAutopayDate: '03/05/2024' }} | ${'Automated_Payment'}
    ${'a payment on another day'}       | ${{ paymentDate: '2024-03-06' }}                                                 | ${{ accountUuid: 'dbt-1', nextAutopayDate: '03/05/2024' }} | ${'One_Time_Payment'}
    ${'a payment from another account'} | ${{ paymentAccount: { uuid: 'ach-2', paymentMethod: 'ACH', lastFour: '1234' } }} | ${{ accountUuid: 'dbt-1', nextAutopayDate: '03/05/2024' }} | ${'One_Time_Payment'}
    ${'a retry on the autopay day'}     | ${{ isRetryAttempt: true }}                                                      | ${{ accountUuid: 'dbt-1', nextAutopayDate: '03/05/2024' }} | ${'Retry_Payment'}
    ${'autopay off'}                    | ${{}}                                                                            | ${{ accountUuid: null, nextAutopayDate: null }}            | ${'One_Time_Payment'}
    ${'no autopay given'}               | ${{}}                                                                            | ${undefined}                                               | ${'One_Time_Payment'}
  `('tells $case by its type: $paymentType', ({ fields, autopay, paymentType }) => {
    // The overrides are spread last and replace paymentAccount as a whole, which is why the row
    // with another account spells out all of its fields.
    const payment = scheduled('s', '2024-03-05', {
      paymentAccount: { uuid: 'dbt-1', paymentMethod: 'Debit', lastFour: '1234' },
      ...fields,
    });
    const [record] = normalizeAndCombinePaymentsForDisplay([], [payment], autopay);
    expect(record?.paymentType).toBe(paymentType);
  });

  it('shows a scheduled payment without a payment account with an empty method', () => {
    const [record] = normalizeAndCombinePaymentsForDisplay(
      [],
      [scheduled('s', '2024-03-05', { paymentAccount: null })],
    );
    expect(record).toMatchObject({ paymentMethod: '', lastFour: '' });
  });

  // The text is kept so that the row still shows something, while the missing time keeps the entry
  // out of date comparisons.
  it('shows an unreadable date as delivered, with no time for ordering', () => {
    const [record] = normalizeAndCombinePaymentsForDisplay([posted('p', '2024-03-05')]);
    expect(record).toMatchObject({ paymentDateDisplay: '2024-03-05', paymentDateUnix: undefined });
  });
});
