// The content-driven product landings of the credit builder account, rent and bills reporting and the unsecured
// card. The tabs load the screens lazily from their own files.
export { actionsFactory, type LandingAction, type LandingActionInputs, type LandingActions } from './actionsFactory';
export { default as ProductLandingContainer, type ProductLandingContainerProps } from './ProductLandingContainer';
export { default as ProductLandingLoading } from '@app/design/productLanding/ProductLandingLoading';
