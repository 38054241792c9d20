// The partner offers of the signed-in stack: the marketplace's offers state, created with the stack and shared by
// every signed-in screen.
export { MarketplaceOffersProvider } from '@app/marketplace';
