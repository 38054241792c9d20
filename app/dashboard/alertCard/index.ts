// The CMS alert notice of the home screen.
export { ContentfulAlertDashboardCard } from './ContentfulAlertDashboardCard';
