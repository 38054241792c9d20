// Location on the phones: Android's own permission request, which carries an explanation; expo-location for the
// iOS request and for the position.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService } from './locationTypes';

export * from './locationTypes';

export const locationService: LocationService = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, rationale);
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  },

  getCurrentPosition() {
    return Location.getCurrentPositionAsync();
  },
};
