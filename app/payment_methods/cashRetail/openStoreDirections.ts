// Driving directions to a store, in a maps app or on the maps web page.
import { Linking, Platform } from 'react-native';

import {
  APPLE_MAPS_URL,
  GOOGLE_MAPS_DIRECTIONS_URL,
  GOOGLE_MAPS_IOS_APP_URL,
} from '@app/util/constants/outsideParties';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { directionsCoordinates, directionsDestination, type Store } from './storeSearch';

async function openOnIos(store: Store): Promise<void> {
  const params = { daddr: directionsCoordinates(store) };
  let hasGoogleMaps = false;
  try {
    hasGoogleMaps = await Linking.canOpenURL(GOOGLE_MAPS_IOS_APP_URL);
  } catch (error) {
    console.warn('[CashRetail] could not tell whether Google Maps is installed', error);
  }
  await linkWrapper(hasGoogleMaps ? GOOGLE_MAPS_IOS_APP_URL : APPLE_MAPS_URL, params);
}

/**
 * On iOS the Google Maps app when it is installed, else Apple Maps, routing to the store's coordinates; on Android
 * and in the browser Google Maps' directions page for the store's address. Never fails: a link that does not open
 * is a warning.
 */
export function openStoreDirections(store: Store): Promise<void> {
  if (Platform.OS === 'ios') {
    return openOnIos(store);
  }
  // Opened before anything is awaited: the browser opens a new tab only while it handles the press.
  return linkWrapper(GOOGLE_MAPS_DIRECTIONS_URL, { api: 1, destination: directionsDestination(store) });
}
