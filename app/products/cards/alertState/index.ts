export {
  default as useCreditAccountAlertState,
  CreditAccountAlertStateAccountQuery,
  deriveCreditAccountAlertState,
  type CreditAccountAlertRead,
  type CreditAccountAlertState,
} from './useCreditAccountAlertState';
export {
  default as useCcActivateNavigate,
  ACTIVATE_WEB_PATH,
  NATIVE_CC_ACTIVATION_FLAG,
  type CcActivateNavigate,
} from './useCcActivateNavigate';
