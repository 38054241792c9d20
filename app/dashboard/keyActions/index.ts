// The member's key action on the home screen: the hook, both layouts' cards, the pill frame and the skeletons.
export { DashboardKeyActionCard, type DashboardKeyActionCardProps } from './DashboardKeyActionCard';
export {
  keyActionCtaRecord,
  keyActionEventKey,
  type KeyActionContent,
  type KeyActionCtaRecord,
} from './keyActionRules';
export { KeyActions, RE_SKIN_KEY_ACTIONS_FOR_ALERTS_FLAG } from './KeyActions';
export { KeyActionsLoadingCard } from './KeyActionsLoadingCard';
export { KeyActionsV2 } from './KeyActionsV2';
export { ProductMinicardLoadingCard } from './ProductMinicardLoadingCard';
export { KeyActionsQuery, useKeyActions, type KeyActionsResult } from './useKeyActions';
