// The new card's autopay authorization, opened from the autopay offer. The card PDF preview that reads a document
// by its id lives in the cards tab, out of reach of the onboarding stack, so the document is fetched here and shown
// in the onboarding's own terms preview.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { pdfPreviewCCDocumentQuery } from '@app/api/origination/documents';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import { getDocumentTitle } from '../../documents/getDocumentTitle';
import { useAutopayTerms } from '../../payments/autopay/useAutopayTerms';

export function useUccAutopayTermsLink(accountId: string | undefined) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<UccOnboardingParamList>>();
  const { document } = useAutopayTerms(accountId, { fresh: true });
  const [isOpening, setOpening] = useState(false);

  const open = async () => {
    if (!accountId || !document?.documentUuid || isOpening) {
      return;
    }
    setOpening(true);
    try {
      const { data } = await client.query({
        query: pdfPreviewCCDocumentQuery,
        variables: { accountId, documentUuid: document.documentUuid },
      });
      const base64String = data?.creditCard?.account?.document?.document;
      if (base64String) {
        navigation.navigate('CreditCardTermsPDFPreview', { base64String, documentTitle: getDocumentTitle(document) });
      }
    } catch (error) {
      console.warn('[UccAutopay] the autopay terms could not be fetched:', error);
    } finally {
      setOpening(false);
    }
  };

  return { open: () => void open(), isAvailable: !!accountId && !!document };
}
