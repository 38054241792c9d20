import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CCDocumentQuery } from '@app/api/creditCard/documents';
import { useQuery } from '@app/api/graphqlRuntime';

import { getDocumentTitle } from '../../documents/getDocumentTitle';

const AUTOPAY_DOCUMENT_FRAGMENT = 'autopay_authorization';

/**
 * The card's autopay authorization among its documents, and the way to open it in the card PDF preview. `open`
 * does nothing while the account or its document is not known; `query` tells the caller whether the list loaded.
 */
export function useAutopayTerms(accountId: string | undefined, options?: { fresh?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useQuery(CCDocumentQuery, options?.fresh ? { variables: { clearCache: true } } : undefined);
  const document = query.data?.creditCard?.accounts
    ?.find((candidate) => accountId !== undefined && candidate.id === accountId)
    ?.documents?.find((candidate) => candidate.documentName?.toLowerCase().includes(AUTOPAY_DOCUMENT_FRAGMENT));

  const open = () => {
    if (!accountId || !document) {
      return;
    }
    navigation.navigate('CreditCardPDFPreview', {
      variables: { accountId, documentUuid: document.documentUuid },
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: getDocumentTitle(document),
    });
  };

  return { query, document, open };
}
