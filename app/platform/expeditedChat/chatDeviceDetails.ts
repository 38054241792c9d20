// What the chat vendor is told of the device, so the agent knows where the member is writing from.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { version } from '@app/config/packageManifest';

const SEPARATOR = '|';

/** "App", the app version, the system name and version, and the device model, joined by vertical bars. */
export function chatDeviceDetails(appVersion: string = version): string {
  const systemName = Platform.OS === 'ios' ? 'iOS' : 'Android';
  return ['App', appVersion, `${systemName} ${Device.osVersion ?? ''}`, Device.modelName ?? ''].join(SEPARATOR);
}
