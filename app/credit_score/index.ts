// What the dashboards take from credit score tracking: the main dashboard's score section, the home score block
// with its handle, the details screen and the scale of the hand-over between them.
export {
  default as CreditScoreHeaderCard,
  type CreditScoreCardContainerProps as CreditScoreHeaderCardProps,
  type CreditScoreMember,
} from './headerCard/CreditScoreCardContainer';
export {
  default as CreditScoreContainer,
  ELOWA_CHAT_FLAG,
  ELOWA_PROMOTION_FLAG,
  type CreditScoreContainerHandle,
  type CreditScoreContainerProps,
} from './home/CreditScoreContainer';
export { CREDIT_SCORE_TRANSITION_RANGE } from './details/transition';
export type { CreditScoreDetailsParams } from '@app/navigation/params/creditScoreDetailsParams';
export {
  EMPTY_CREDIT_SCORE_DETAILS,
  creditScoreQuery,
  getRecentScore,
  getRecentScoreDelta,
  getRelevantScores,
  getSortedScores,
  hasSufficientCreditScoreData,
  type CreditScore,
  type CreditScoreDetails,
} from './selectors/creditScoreSelectors';
