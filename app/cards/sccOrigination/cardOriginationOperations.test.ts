/*
 * Looks up each document under its exported name and compares the name of the operation inside it,
 * so an alias set on the wrong document fails here although the re-export itself would compile.
 */
import * as cardOriginationOperations from './cardOriginationOperations';

const operations: Record<string, unknown> = cardOriginationOperations;

// Each name must stand for the operation it is named after, as the backend's logs and the refetch lists know it.
describe('the card origination documents', () => {
  // Some names differ by more than their first letter, as uccPreparingOfferQuery does, so both are
  // written out in each row.
  it.each([
    ['cardOsOnboardingRequirementsQuery', 'CardOsQuery'],
    ['PaymentQuery', 'PaymentQuery'],
    ['openSecuredCreditCardMutation', 'OpenSecuredCreditCard'],
    ['successfulCardApplicationMemberQuery', 'SuccessfulCardApplicationMemberQuery'],
    ['sccFundingSourceQuery', 'SccFundingSourceQuery'],
    ['cbaCrossSellQuery', 'CbaCrossSellQuery'],
    ['unsecuredCreditCardProductQuery', 'UnsecuredCreditCardProductQuery'],
    ['applyUnsecuredCreditCardApplicationMutation', 'ApplyUnsecuredCreditCardApplicationMutation'],
    ['uccPreparingOfferQuery', 'UnsecuredCreditCardApplicationStatusQuery'],
    ['CurrentCreditCardDetails', 'CurrentCreditCardDetails'],
    ['sccEligibleQuery', 'sccEligibleQuery'],
    ['sccOnboardingQuery', 'SccOnboardingQuery'],
  ] as const)('%s is the operation %s', (name, operationName) => {
    const document = operations[name] as { definitions: readonly { kind: string; name?: { value: string } }[] };
    // A GraphQL document may hold fragments beside its operation, so the operation is found by its
    // kind, not its position.
    const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
    expect(operation?.name?.value).toBe(operationName);
  });
});
