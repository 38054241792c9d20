/** @jest-environment node */
import { buildSchema, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import {
  CbaPaymentQueryDocument,
  CcDetailsQueryDocument,
  PaymentMethodDetailQueryDocument,
  PaymentRetryScreenQueryDocument,
} from '../../app/api/gql/graphql';
import { seededInputId, valuesAt, withSeededIds, type SeededIds } from './everyOperationIds';
import { readAppSchema } from './handler';

/**
 * Checks the helpers that put a member's own record ids into an operation's variables and then
 * look those records up in the answer. No sandbox is started: the real schema and documents are
 * enough, as nothing is sent. The paths that withSeededIds returns as held are the ones the
 * every-operation tests pass to valuesAt, so the two halves must agree on their form.
 */
const schema = buildSchema(readAppSchema());

/**
 * Each id is distinct, so an id of the wrong kind shows up in a comparison.
 */
const IDS: SeededIds = {
  creditBuilderAccount: 'cba-1',
  creditBuilderAccountUuid: 'cba-uuid-1',
  cardAccount: 'card-1',
  payment: 'payment-1',
  scheduledPayment: 'scheduled-1',
  achAccount: 'ach-1',
  debitAccount: 'debit-1',
};

/**
 * Takes the first definition as the operation, so a document with fragments must put its query
 * first.
 */
function fill(document: DocumentNode, variables: Record<string, unknown>, ids = IDS) {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return withSeededIds(schema, document, operation, variables, ids);
}

describe("the member's ids in an operation's variables", () => {
  // In the scheduled case the one paymentId could serve two fields; the skipped field neither
  // supplies the id nor adds a path. In the last case the ACH id wins over the debit one, and only
  // the ACH path is expected.
  it.each([
    [
      'a card account',
      CcDetailsQueryDocument,
      { accountId: 'demo' },
      { accountId: 'card-1' },
      [['creditCard', 'account']],
    ],
    [
      "a credit builder account's scheduled payment, the payment the directive skips left as it was",
      CbaPaymentQueryDocument,
      { accountId: 'demo', paymentId: 'demo', isScheduledPayment: true },
      { accountId: 'cba-1', paymentId: 'scheduled-1', isScheduledPayment: true },
      [
        ['creditBuilderAccount', 'account'],
        ['creditBuilderAccount', 'account', 'scheduledPayment'],
      ],
    ],
    [
      'the payment a retry screen opens',
      PaymentRetryScreenQueryDocument,
      { accountUuid: 'demo', parentPaymentUuid: 'demo' },
      { accountUuid: 'cba-1', parentPaymentUuid: 'payment-1' },
      [
        ['member', 'account'],
        ['member', 'account', 'payment'],
      ],
    ],
    [
      'a bank account asked for as either kind',
      PaymentMethodDetailQueryDocument,
      { paymentAccountId: 'demo' },
      { paymentAccountId: 'ach-1' },
      [['member', 'achAccount']],
    ],
  ])('name %s, and its answer must hold it', (_case, document, variables, expected, paths) => {
    const { variables: filled, held } = fill(document, variables);

    expect(filled).toEqual(expected);
    expect(held.map((record) => record.path)).toEqual(paths);
  });

  // With held empty, a caller looping over it checks nothing for this member.
  it('are left as made up where the member holds no such record, and nothing is then expected', () => {
    const { variables, held } = fill(CcDetailsQueryDocument, { accountId: 'demo' }, { creditBuilderAccount: 'cba-1' });

    expect(variables).toEqual({ accountId: 'demo' });
    expect(held).toEqual([]);
  });

  // The path names answer fields only, with no trace of the fragment, and a null variable is
  // filled just as 'demo' is.
  it('reach the records a fragment asks for by id', () => {
    const document = parse(`
      query Fragmented($accountId: String) { ...own }
      fragment own on Query { creditCard { account(id: $accountId) { id } } }
    `);

    expect(fill(document, { accountId: null })).toEqual({
      variables: { accountId: 'card-1' },
      held: [{ kind: 'cardAccount', path: ['creditCard', 'account'] }],
    });
  });

  // The input type decides, not the field name alone: accountUuid differs between the two types.
  // Undefined lets the caller fall back to a made-up value.
  it.each([
    ['PaymentInput', 'accountUuid', 'cba-uuid-1'],
    ['CreditAccountPaymentInput', 'accountUuid', 'card-1'],
    ['CreditAccountPaymentInput', 'paymentMethod', undefined],
  ])('give %s.%s the id %p', (inputType, field, expected) => {
    expect(seededInputId(inputType, field, IDS)).toBe(expected);
  });
});

describe('the values at a path of an answer', () => {
  // A break anywhere along the path yields null, which the every-operation tests reject, whereas
  // an empty list yields no values and passes there.
  it.each([
    ['a record', { member: { account: { id: 'a' } } }, [{ id: 'a' }]],
    ['a null record', { member: { account: null } }, [null]],
    ['a null parent', { member: null }, [null]],
    ['a missing field', { member: {} }, [null]],
    ['each item of a list', { member: [{ account: { id: 'a' } }, { account: null }] }, [{ id: 'a' }, null]],
    ['nothing in an empty list', { member: [] }, []],
  ])('are found through %s', (_case, data, values) => {
    expect(valuesAt(data, ['member', 'account'])).toEqual(values);
  });
});
