// The home dashboard's product suggestions: what to suggest, the secured card tracker among them, and their views.
export {
  deriveEligibilityTrackerData,
  useEligibilityTrackerData,
  type EligibilityTrackerData,
} from './eligibilityTracker/useEligibilityTrackerData';
