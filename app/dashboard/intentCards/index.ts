// The home dashboard's invitations for a member without products: the product intent card and the goal selection.
export {
  GOAL_SELECTION_VARIANT_FLAG,
  GoalSelectionVariants,
  PRODUCT_INTENT_CARDS,
  isProductIntentCardIntent,
} from './intentCardRules';
export { NoProductGoalSelection } from './NoProductGoalSelection';
export { ProductIntentCard } from './ProductIntentCard';
export { useProductIntentCards, type ProductIntentCardsState } from './useProductIntentCards';
