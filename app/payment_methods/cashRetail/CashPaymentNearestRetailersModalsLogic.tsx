// The search for stores that take cash payments, from the host's link to the list of stores: the location
// permission, the device's position or a typed place, the back office's answer, and the leaving-the-app notice
// before VanillaDirect's own map.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useFetch } from '@app/backend/http/useFetch';
import { getCurrentLocation, getLocationPermission, type LocationPosition } from '@app/backend/permissions/location';
import { ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { VANILLA_DIRECT_PAY_LOCATOR_URL } from '@app/util/constants/outsideParties';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { CashPaymentLocationInputModal } from './CashPaymentLocationInputModal';
import { CashPaymentNearestRetailersModal } from './CashPaymentNearestRetailersModal';
import {
  EMPTY_LOCATION_ENTRY,
  STORE_SEARCH_URL,
  storeSearchUrl,
  type LocationEntry,
  type LocationField,
  type StoreSearchAnswer,
} from './storeSearch';

/** How long a granted permission waits for the device's position before the member is asked to type a place. */
export const POSITION_TIMEOUT_MS = 10_000;

export type CashPaymentNearestRetailersModalsLogicProps = {
  /** The host's start flag: its turning true starts the flow. */
  startRetailersModalLogic: boolean;
  /** Called when the flow ends; the host then sets its flag back to false, so the next press starts it again. */
  setStopRetailersModalLogic: () => void;
};

export function CashPaymentNearestRetailersModalsLogic({
  startRetailersModalLogic,
  setStopRetailersModalLogic,
}: CashPaymentNearestRetailersModalsLogicProps) {
  const [isListVisible, setIsListVisible] = useState(false);
  const [isEntryVisible, setIsEntryVisible] = useState(false);
  const [isLeavingVisible, setIsLeavingVisible] = useState(false);
  const [position, setPosition] = useState<LocationPosition | null>(null);
  const [entry, setEntry] = useState<LocationEntry>(EMPTY_LOCATION_ENTRY);
  const [searchUrl, setSearchUrl] = useState(STORE_SEARCH_URL);
  // Whether the list belongs to a search still wanted. "Cancel" drops the search: an answer that arrives after it
  // fills nothing and opens nothing.
  const [isSearchWanted, setIsSearchWanted] = useState(false);
  const [{ loading, error, data, clearFetchResponse }, runSearch] = useFetch<StoreSearchAnswer>(searchUrl, {
    includeDefaultHeaders: true,
  });
  // Set while the in-app browser shows the locator on iOS, so a second "Continue" does not open it again.
  const isLocatorOpen = useRef(false);

  const endFlow = useCallback(() => setStopRetailersModalLogic(), [setStopRetailersModalLogic]);

  const startSearch = useCallback(
    (place: LocationEntry, from: LocationPosition | null) => {
      const url = storeSearchUrl(place, from);
      if (url === null) {
        return;
      }
      clearFetchResponse();
      setSearchUrl(url);
      setIsSearchWanted(true);
      setIsListVisible(true);
      runSearch();
    },
    [clearFetchResponse, runSearch],
  );

  const openEntry = useCallback(() => {
    setEntry(EMPTY_LOCATION_ENTRY);
    setIsEntryVisible(true);
  }, []);

  // Read when the position arrives, so that what the member typed before still wins over it.
  const searchFromPosition = useEffectEvent((from: LocationPosition) => startSearch(entry, from));
  const offerEntry = useEffectEvent(() => openEntry());

  useEffect(() => {
    if (!startRetailersModalLogic) {
      return;
    }
    // Set when the flow ends or the host goes: a late permission or position then changes nothing.
    let isCurrent = true;
    let positionTimer: ReturnType<typeof setTimeout> | undefined;
    let isPositionSettled = false;

    const settlePosition = (outcome: LocationPosition | null) => {
      if (!isCurrent || isPositionSettled) {
        return;
      }
      isPositionSettled = true;
      clearTimeout(positionTimer);
      if (outcome && typeof outcome.coords?.latitude === 'number') {
        setPosition(outcome);
        searchFromPosition(outcome);
      } else {
        // No position to be had: the member can still type a place.
        offerEntry();
      }
    };

    (async () => {
      let isGranted: boolean;
      try {
        isGranted = await getLocationPermission();
      } catch (failure) {
        console.warn('[CashRetail] the location permission request failed:', failure);
        if (isCurrent) {
          offerEntry();
        }
        return;
      }
      if (!isCurrent) {
        return;
      }
      if (!isGranted) {
        offerEntry();
        return;
      }
      setPosition(null);
      positionTimer = setTimeout(() => {
        console.warn('[CashRetail] no position within', POSITION_TIMEOUT_MS, 'ms');
        settlePosition(null);
      }, POSITION_TIMEOUT_MS);
      getCurrentLocation((outcome) => settlePosition(outcome));
    })();

    return () => {
      isCurrent = false;
      clearTimeout(positionTimer);
    };
  }, [startRetailersModalLogic]);

  const onFieldChange = useCallback((field: LocationField, value: string) => {
    setEntry((current) => ({ ...current, [field]: value }));
  }, []);

  const onEntrySearch = useCallback(() => {
    startSearch(entry, position);
    setIsEntryVisible(false);
    endFlow();
  }, [endFlow, entry, position, startSearch]);

  const onEntryClose = useCallback(() => {
    setIsEntryVisible(false);
    endFlow();
  }, [endFlow]);

  const closeList = useCallback(() => {
    clearFetchResponse();
    setIsSearchWanted(false);
    setIsListVisible(false);
    endFlow();
  }, [clearFetchResponse, endFlow]);

  const onSeeMorePress = useCallback(() => {
    setIsListVisible(false);
    setIsLeavingVisible(true);
  }, []);

  const closeLeaving = useCallback(() => {
    isLocatorOpen.current = false;
    setIsLeavingVisible(false);
    endFlow();
  }, [endFlow]);

  const onContinue = useCallback(() => {
    if (Platform.OS !== 'ios') {
      // Android and the browser leave the app: the flow is over before the locator opens.
      closeLeaving();
      void linkWrapperForWebOverlay(VANILLA_DIRECT_PAY_LOCATOR_URL);
      return;
    }
    if (isLocatorOpen.current) {
      return;
    }
    isLocatorOpen.current = true;
    // The in-app browser shows over the modal; its dismissal (or its being unavailable, which it reports as a
    // warning) settles the promise and ends the flow.
    void linkWrapperForWebOverlay(VANILLA_DIRECT_PAY_LOCATOR_URL).then(closeLeaving);
  }, [closeLeaving]);

  // Until an answer or a failure arrives the list waits, also for a request that was already under way when
  // this search began.
  const isWaiting = isSearchWanted && (loading || (data === undefined && error === undefined));

  return (
    <>
      <CashPaymentNearestRetailersModal
        isVisible={isListVisible}
        closeRetailersModal={closeList}
        onSeeMorePress={onSeeMorePress}
        retailers={isSearchWanted ? (data ?? null) : null}
        loading={isWaiting}
        error={isSearchWanted && !isWaiting && error !== undefined}
      />
      <CashPaymentLocationInputModal
        isVisible={isEntryVisible}
        onModalClose={onEntryClose}
        onSearchPress={onEntrySearch}
        onFieldChange={onFieldChange}
        locationInput={entry}
      />
      <ExternalLinkModal
        showModal={isLeavingVisible}
        onContinueButtonPress={onContinue}
        onModalClose={closeLeaving}
        accessibilityLabel="Leaving Tovana Modal"
        testID="cashRetailLeavingModal"
      />
    </>
  );
}

/** The name the design system's component hub gives the flow. */
export const CashPaymentNearestRetailersModalLogic = CashPaymentNearestRetailersModalsLogic;
