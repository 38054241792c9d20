// The onboarding, score-details and partner documents: what each carries and declares.
import { print, type DefinitionNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { BankPrivacyNoticeQuery, memberPersonalInfoQuery, WhatToExpectScreenQuery } from './cardOnboarding';
import { CreditScoreDetailsQuery } from './creditScore';
import { personalDetailsQuery, SurveyWidgetQuery } from './marketplace';

const nameOf = (definition: DefinitionNode) => ('name' in definition && definition.name ? definition.name.value : '');
/**
 * Gives undefined, not an empty list, when the operation has no variable list; the rows below
 * expect exactly that.
 */
const variablesOf = (document: DocumentNode) =>
  (document.definitions[0] as OperationDefinitionNode).variableDefinitions?.map((definition) => print(definition));

it.each([
  [WhatToExpectScreenQuery, [], undefined],
  [memberPersonalInfoQuery, ['memberNameAndPhoneFields', 'addressFields'], undefined],
  [BankPrivacyNoticeQuery, [], ['$bankUuid: String!']],
  [CreditScoreDetailsQuery, ['creditCardStateFragment'], undefined],
  [SurveyWidgetQuery, [], undefined],
  [personalDetailsQuery, ['addressFields'], undefined],
] as const)('%#: carries its fragments in order and declares its variables', (document, fragments, variables) => {
  // `slice(1)` drops the operation, which stands first: `CreditScoreDetailsQuery` leaves
  // `['creditCardStateFragment']`, and a document without fragments leaves an empty list.
  expect(document.definitions.map(nameOf).slice(1)).toEqual(fragments);
  expect(variablesOf(document)).toEqual(variables);
});

it("asks the partner quiz's query for the member's id alone", () => {
  // `print` lays the document out afresh, so the indentation of the source does not matter, but
  // one more selected field, even `__typename`, would fail the comparison.
  expect(print(SurveyWidgetQuery)).toBe('query SurveyWidgetQuery {\n  member {\n    id\n  }\n}');
});
