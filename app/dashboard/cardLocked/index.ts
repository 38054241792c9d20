export { CardLockedPastDueModal, CCLockedPastDueQuery } from './CardLockedPastDueModal';
export {
  CardLockedPastDueModalContent,
  type CardLockedPastDueModalContentProps,
} from './CardLockedPastDueModalContent';
export {
  DualCardLockedPastDueModalContent,
  type DualCardLockedPastDueModalContentProps,
} from './DualCardLockedPastDueModalContent';
