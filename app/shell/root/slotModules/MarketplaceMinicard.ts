export { MarketplaceMinicard } from '@app/marketplace/minicard/MarketplaceMinicard';
