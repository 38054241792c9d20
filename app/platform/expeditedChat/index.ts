// The expedited card payment's live-agent chat vendor: its settings by build and what it is told of the device.
export { chatDeviceDetails } from './chatDeviceDetails';
export {
  expeditedChatV1Settings,
  expeditedChatV2Settings,
  originOf,
  vendorOrigins,
  VENDOR_SERVICE_URL,
  type ExpeditedChatV1Settings,
  type ExpeditedChatV2Settings,
} from './expeditedChatVendor';
