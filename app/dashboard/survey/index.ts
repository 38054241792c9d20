export { SunriseSurveyModal } from './SunriseSurveyModal';
export { useShowDemographicSurveyV1 } from './useShowDemographicSurveyV1';
export { useShowDemographicSurveyV2 } from './useShowDemographicSurveyV2';
