export { DashboardContainer } from './DashboardContainer';
export { DashboardLayout, CHALLENGE_CARDS_DELAY_MS } from './DashboardLayout';
export { DASHBOARD_SECTIONS } from './dashboardSections';
export {
  ANNOUNCEMENT_CREATED,
  CLIENT_MODULE_UPDATED,
  DASHBOARD_QUERY,
  MY_GROUP_LEFT,
} from './dashboard.graphql';
export { PageContainer } from './PageContainer';
export { FloatingActivityButton } from './FloatingActivityButton';
