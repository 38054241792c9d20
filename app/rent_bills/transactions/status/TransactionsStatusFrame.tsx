// The page the bank-transactions step shows in place of its list while there is nothing to pick from yet: which
// payment is asked for, then a white card with a picture on a light blue band above the view's own texts.
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { getDraftObligations } from '@app/products/rentBills/rentBillsSession';
import { usePromise } from '@app/util/hooks/usePromise';

import { RBScreenLayout } from '../../components/RBScreenLayout';
import { HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { useIsFunnelLook } from '../../bank/outcome/useBankScreenFlags';
import { ScreenTitle } from '../../onboarding/qualification/ScreenTitle';
import { transactionsDescription, transactionsObligationType, transactionsTitle } from './transactionTexts';

const TITLE_STYLE: PlatformTextStyle = { flex: 0, color: 'gray-primary-900' };
const DESCRIPTION_STYLE: PlatformTextStyle = { flex: 0, font: 'callout-medium', color: 'gray-primary-700' };
const CARD_RADIUS = 16;

export type TransactionsStatusFrameProps = {
  /** The route this view is the screen of when it is shown on its own; it is then the page's main landmark. */
  ownRoute: string;
  testID: string;
  picture: { src: string; testID: string };
  children: ReactNode;
};

/** The payment asked for, from the step's `type` and the draft's company; read once, when first shown. */
function useAskedPayment() {
  const current = platform.hooks.useCurrentNavigationState();
  const type = transactionsObligationType((current?.params as { type?: unknown } | undefined)?.type);
  const drafts = usePromise(getDraftObligations, []);
  const providerName = drafts.data?.[type]?.provider?.name ?? '';
  return { title: transactionsTitle(type), description: transactionsDescription(type, providerName) };
}

export function TransactionsStatusFrame({ ownRoute, testID, picture, children }: TransactionsStatusFrameProps) {
  const { name } = useRoute();
  const isFunnelLook = useIsFunnelLook();
  const { title, description } = useAskedPayment();
  const { Text, Image } = platform.components;
  const PlatformView = platform.components.View;

  const page = (
    <RBScreenLayout testID={testID} style={isFunnelLook ? undefined : { backgroundColor: 'white', flex: 1 }}>
      <ScreenTitle
        font="large-title"
        style={isFunnelLook ? HEADER_TEXT_STYLE : TITLE_STYLE}
        testID="rbTransactionsTitle"
      >
        {title}
      </ScreenTitle>
      <GridSpacer size={1} />
      <Text style={isFunnelLook ? SUBTEXT_STYLE : DESCRIPTION_STYLE} testID="rbTransactionsDescription">
        {description}
      </Text>
      <GridSpacer size={2} />
      <PlatformView style={{ width: '100%', backgroundColor: 'white', borderRadius: CARD_RADIUS, overflow: 'hidden' }}>
        <PlatformView style={{ backgroundColor: 'light-blue', alignItems: 'center', paddingVertical: 24 }}>
          <Image src={picture.src} alt="Rent" testID={picture.testID} style={{ width: 160, height: 120 }} />
        </PlatformView>
        <PlatformView style={{ padding: 20, gap: 16, alignItems: 'flex-start' }}>{children}</PlatformView>
      </PlatformView>
    </RBScreenLayout>
  );

  // Shown inside the transactions screen, that screen is the landmark.
  if (name !== ownRoute) {
    return page;
  }
  return (
    <View role="main" style={{ flex: 1 }} testID={`route-${ownRoute}`}>
      {page}
    </View>
  );
}
