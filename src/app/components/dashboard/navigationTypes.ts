/** What the dashboard's pieces use of a screen's navigation. */
export type DashboardNavigation = {
  push: (routeName: string, params?: object) => void;
};
