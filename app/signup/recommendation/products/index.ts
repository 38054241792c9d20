// What the recommendation screen shares with the explore-products screen: the catalogue and its rows.
export {
  getProducts,
  howItBuildsCreditItems,
  type CatalogueEntry,
  type HowItBuildsCreditItem,
} from './productCatalogue';
export {
  HowItBuildsCreditExpandableSection,
  type HowItBuildsCreditExpandableSectionProps,
} from './HowItBuildsCreditExpandableSection';
export { TovanaProduct, type TovanaProductProps } from './TovanaProduct';
