/*
 * Draws the referrer's landing screen from one Contentful entry: a two-tab bar over two panels, of
 * which the selected index shows one. The index is state of this component; ToggleTabs reports a
 * press through `onTabPress` and gets the new index back as a prop. The first panel sets the
 * entry's texts and picture above the product cards and questions, and the second hands
 * `updatePayoutMethod` on to ReferralsSection.
 */
import { useState } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { getRafMediaUrl, useRafContentfulData } from '@app/products/referAFriend/useRafContentfulData';

import { REFERRER_LANDING_CONTENT_ID } from '../sharing/RafStickyShareButtonContainer';
import { RafFaqs } from './RafFaqs';
import { RafProductCards } from './RafProductCards';
import { ReferralsSection } from './ReferralsSection';
import { ToggleTabs } from './ToggleTabs';

/**
 * ToggleTabs uses each `id` as label, React key and test ID, so the ids must differ from one
 * another. It does not read `step`.
 */
export const REFERRER_TABS = [
  { id: 'How it works', step: 1 },
  { id: 'My referrals', step: 2 },
] as const;

export type ReferrerLandingProps = {
  updatePayoutMethod?: () => void;
};

/**
 * The referrer's two tabs: how the programme works, and their own referrals. Both are built at once and stay built,
 * so a switch only changes which one shows and nothing is asked again.
 */
export function ReferrerLanding({ updatePayoutMethod }: ReferrerLandingProps) {
  const { View, Text, Image } = platform.components;
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const { contentfulData } = useRafContentfulData(REFERRER_LANDING_CONTENT_ID);
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render. Without the entry neither the tab bar nor a panel is mounted.
  if (!contentfulData) {
    return null;
  }
  const picture = getRafMediaUrl(contentfulData);
  const { headline, primary } = contentfulData.fields;
  // With index 1 selected, `shown(0)` gives 'none' and `shown(1)` gives 'flex'. The numbers follow
  // the order of REFERRER_TABS, so reordering the tabs means swapping the panels as well.
  const shown = (index: number) => ({ display: selectedTabIndex === index ? ('flex' as const) : ('none' as const) });

  return (
    <View testID="referrerLanding" style={{ width: '100%', backgroundColor: 'extremely-dark-blue', paddingTop: 20 }}>
      <ToggleTabs
        tabs={REFERRER_TABS}
        selectedTabIndex={selectedTabIndex}
        onTabPress={setSelectedTabIndex}
        style={{ width: 335, height: 42, alignSelf: 'center' }}
      />
      <View style={shown(0)}>
        <View style={{ paddingHorizontal: 20, paddingVertical: 24, gap: 12 }}>
          <Text style={{ font: 'large-title', color: 'white', textAlign: 'center', flex: 0 }}>{headline}</Text>
          <Text style={{ font: 'body-semi-bold', color: 'white', textAlign: 'center', flex: 0 }}>{primary}</Text>
        </View>
        {picture ? <Image src={picture} alt="People celebrating" style={{ width: '100%', height: 148 }} /> : null}
        <View style={{ backgroundColor: 'light-ice-blue', paddingHorizontal: 20 }}>
          <RafProductCards />
          <RafFaqs />
        </View>
      </View>
      <View style={shown(1)}>
        <ReferralsSection updatePayoutMethod={updatePayoutMethod} containerStyles={{ width: '100%' }} />
      </View>
    </View>
  );
}
