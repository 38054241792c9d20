export { clearBadgeCount, getBadgeCount } from './badgeCount';
export {
  APP_BADGES_FLAG,
  BadgeCountContext,
  BadgeCountProvider,
  useBadgeCountContext,
  type BadgeCountContextValue,
} from './BadgeCountProvider';
