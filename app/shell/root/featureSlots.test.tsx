/*
 * Checks that FEATURE_SLOTS fills every slot with its owner's component and loads an owner only
 * when its slot is drawn. The OWNERS table drives it all: the modules to mock, the slot names to
 * run through and the props to pass. loadSlotsAlone evaluates featureSlots afresh against mocked
 * owners and returns the list of owners loaded so far. That list keeps growing after the function
 * returns, so a case reads it once more after drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Slot, SlotsProvider, type SlotComponents } from '@app/design/composition/Slot';
import type { SlotName } from '@app/design/composition/slotTable';

type Owner = { module: string; exportName: string; props: Record<string, unknown> };

/** The module and export that own each slot, with props a screen hands it. */
const OWNERS: Record<SlotName, Owner> = {
  MarketplaceMinicard: {
    module: '@app/marketplace/minicard/MarketplaceMinicard',
    exportName: 'MarketplaceMinicard',
    props: { location: 'build_tab' },
  },
  TovanaCBAOfferCard: {
    module: '@app/marketplace/offers/cards/offerCards',
    exportName: 'TovanaCBAOfferCard',
    props: {},
  },
  RBOfferCard: { module: '@app/marketplace/offers/cards/offerCards', exportName: 'RBOfferCard', props: {} },
  RentBillsMinicard: {
    module: '@app/rent_bills/minicards/RentBillsMinicard',
    exportName: 'RentBillsMinicard',
    props: { loading: false, status: 'SUBSCRIBED_CUSTOMER' },
  },
  RentBillsOnboardingMinicard: {
    module: '@app/rent_bills/minicards/RentBillsOnboardingMinicard',
    exportName: 'RentBillsOnboardingMinicard',
    props: { activeProducts: ['cba'], eligibleProducts: ['rbFree'] },
  },
  XSellRecommendationCard: {
    module: '@app/dashboard/recommendations/XSellRecommendationCard',
    exportName: 'XSellRecommendationCard',
    props: { product: 'nextCba', activeProducts: ['cba'], eligibleProducts: ['scc'] },
  },
  ElowaChatContainer: {
    module: '@app/chat/coach/ElowaChatContainer',
    exportName: 'ElowaChatContainer',
    props: { visible: true },
  },
  ProfileHeader: { module: '@app/chat/profileHeader/ProfileHeader', exportName: 'ProfileHeader', props: {} },
  PerformKYC: { module: '@app/signup/kyc/PerformKYC', exportName: 'PerformKYC', props: {} },
  GalleryPaymentMethods: {
    module: '@app/payment_methods/gallery/GalleryPaymentMethods',
    exportName: 'GalleryPaymentMethods',
    props: {},
  },
};
const SLOT_NAMES = Object.keys(OWNERS) as SlotName[];
/**
 * Two slots share the offerCards module, so the ten slots come from nine modules and each is
 * mocked once.
 */
const MODULES = [...new Set(Object.values(OWNERS).map((owner) => owner.module))];

describe('the slots the shell fills', () => {
  // Each owning module replaced by stand-ins that draw their name and props, noting when the module is loaded.
  function loadSlotsAlone() {
    const loaded: string[] = [];
    let slots: SlotComponents = {};
    // A registry of its own makes featureSlots run again for each case, so no lazy component comes
    // with its code already loaded.
    jest.isolateModules(() => {
      for (const module of MODULES) {
        // Unlike jest.mock, doMock is not hoisted, so the factory can use the loop's module and
        // the loaded list.
        jest.doMock(module, () => {
          // The factory runs when the module is first required, not when the mock is set up, so an
          // entry here means a real request for that owner.
          loaded.push(module);
          const standIns: Record<string, (props: object) => ReactElement> = {};
          // Gathers every export the module owns: the mock of offerCards needs both of its cards.
          for (const { module: owner, exportName } of Object.values(OWNERS)) {
            if (owner === module) {
              standIns[exportName] = (props) => <Text testID="owner">{`${exportName} ${JSON.stringify(props)}`}</Text>;
            }
          }
          return standIns;
        });
      }
      // Must come after the loop, so that the mocks are in place before featureSlots can import
      // any owner.
      slots = jest.requireActual<{ FEATURE_SLOTS: SlotComponents }>('./featureSlots').FEATURE_SLOTS;
    });
    return { loaded, slots };
  }

  afterEach(() => {
    for (const module of MODULES) jest.dontMock(module);
    // A module loaded on demand stays in the registry: the next case loads its own afresh.
    jest.resetModules();
  });

  it('fills every slot, while loading none of the owners until one is drawn', () => {
    const { loaded, slots } = loadSlotsAlone();
    // Both lists are sorted, so a missing or an extra slot fails the check while the order of the
    // table does not matter.
    expect(Object.keys(slots).sort()).toEqual([...SLOT_NAMES].sort());
    expect(loaded).toEqual([]);
  });

  it.each(SLOT_NAMES)('draws %s as its owner draws it, with the same props, loading only its module', async (name) => {
    const { loaded, slots } = loadSlotsAlone();
    const { module, exportName, props } = OWNERS[name];
    // The slot name varies at run time here, so Slot is given a looser type that accepts any
    // props.
    const SlotWithProps = Slot as (props: { name: SlotName } & Record<string, unknown>) => ReactElement;
    render(
      <SlotsProvider components={slots}>
        <SlotWithProps name={name} {...props} />
      </SlotsProvider>,
    );
    // The owner arrives asynchronously, hence the find. Its text must hold the very props handed
    // in, so a slot name passed along with them would show up as a difference.
    expect(await screen.findByTestId('owner')).toHaveTextContent(`${exportName} ${JSON.stringify(props)}`);
    // One entry proves two things: no other owner came along, and this one was evaluated once.
    expect(loaded).toEqual([module]);
  });
});
