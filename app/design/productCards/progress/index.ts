export {
  default as DetailedProgressCircle,
  EmptyCircleReason,
  RING_CIRCUMFERENCE,
  clampPercentage,
  ringDashOffset,
  type DetailedProgressCircleProps,
  type EmptyCircleReasonValue,
} from './DetailedProgressCircle';
export { DashboardCard, RaisedDashboardCard, type RaisedDashboardCardProps } from './DashboardCard';
