/*
 * Checks the card constants against two sources: the GraphQL schema file, parsed once when the
 * suite loads, and the refusal texts exported by the local sandbox. Enum values are compared as
 * whole sets, while error texts are looked up inside longer strings, in a field's description or
 * in a refusal.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, isEnumType } from 'graphql';

import {
  ATP_STATUS_ERROR,
  DepositPaymentType,
  INVALID_PAYMENT_STATUS_ERROR,
  INVALID_REQUIREMENT,
  MLA_CREDIT_FREEZE_REASON,
  UNABLE_TO_FUND_CLI_ERROR,
} from '@app/products/cards/cardEnums';

import { SCC_ORDER_ERRORS } from '../../../sandbox/graphql/sccOrder';
import { UCC_ACCEPTANCE_ERRORS } from '../../../sandbox/graphql/uccAcceptance';

// Each value is held against what the backend declares, so a drift on either side fails here; a row that could only
// repeat the constant is left out.
const schema = buildSchema(readFileSync(join(__dirname, '../../api/schema.graphql'), 'utf8'));

/**
 * An unknown name gives undefined, which also fails the enum check, so a renamed type is reported
 * by name.
 */
function enumValuesOf(name: string): string[] {
  const type = schema.getType(name);
  if (!isEnumType(type)) {
    throw new Error(`${name} is not an enum of the schema`);
  }
  return type.getValues().map((value) => value.name);
}

/**
 * A missing type, field or description becomes an empty string, so the caller's text check fails
 * instead of a type error being thrown.
 */
function descriptionOf(typeName: string, fieldName: string): string {
  const type = schema.getType(typeName);
  const field = type && 'getFields' in type ? type.getFields()[fieldName] : undefined;
  return field?.description ?? '';
}

describe('the card vocabulary against the backend', () => {
  it('names every deposit method of the schema, and no other', () => {
    // Both sides are sorted because only membership matters, not the order of declaration.
    expect(Object.values(DepositPaymentType).sort()).toEqual(enumValuesOf('DepositPaymentMethod').sort());
  });

  it.each([
    ['a limit increase whose deposit failed', 'increaseSecuredCreditLine', UNABLE_TO_FUND_CLI_ERROR],
    ['an unsecured offer taken with a frozen credit file', 'acceptUnsecuredCardOffer', MLA_CREDIT_FREEZE_REASON],
  ])('recognises %s by the text the schema documents', (_case, mutation, code) => {
    // The quotes are part of the search, so a longer code that merely starts with this one does
    // not match.
    expect(descriptionOf('CreditCardMutations', mutation)).toContain(`"${code}"`);
  });

  it.each([
    ['a declined secured card order', SCC_ORDER_ERRORS.declined, ATP_STATUS_ERROR],
    ['a secured card order on a frozen credit file', SCC_ORDER_ERRORS.frozen, MLA_CREDIT_FREEZE_REASON],
    ['a failed deposit payment', SCC_ORDER_ERRORS.depositFailed, INVALID_PAYMENT_STATUS_ERROR],
    ['an order that does not match the offer', SCC_ORDER_ERRORS.offerMismatch, INVALID_REQUIREMENT],
    ['an order from an unknown account', SCC_ORDER_ERRORS.unknownAccount, INVALID_REQUIREMENT],
    ['a second secured card order', SCC_ORDER_ERRORS.alreadyOrdered, INVALID_REQUIREMENT],
    ['an unsecured offer taken on a frozen credit file', UCC_ACCEPTANCE_ERRORS.creditFreeze, MLA_CREDIT_FREEZE_REASON],
    ['an unsecured acceptance without an offer', UCC_ACCEPTANCE_ERRORS.noOffer, INVALID_REQUIREMENT],
  ])('finds its code in the local backend’s refusal of %s', (_case, refusal, code) => {
    // Four of the refusals share INVALID_REQUIREMENT, so that code alone does not tell them apart.
    expect(refusal).toContain(code);
  });
});
