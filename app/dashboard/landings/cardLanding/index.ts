// The secured and unsecured card landings. The cards tab loads each screen lazily from its own file.
export { CardLandingPage, type CardLandingPageProps } from './CardLandingPage';
export { type CardLandingProductType } from './useCardLandingContent';
