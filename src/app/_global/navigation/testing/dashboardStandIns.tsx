import { View } from 'react-native';

// The dashboard runs queries of its own; the shell's tests stand it in with
// `jest.mock(<dashboard module>, () => require('<this file>'))`, counting its
// drawings.
export const dashboardDrawings = { count: 0 };

export const DashboardContainer = () => {
  // eslint-disable-next-line react-hooks/immutability -- a test's stand-in counts its drawings
  dashboardDrawings.count += 1;
  return <View testID="dashboard-screen" />;
};
export const DashboardHeaderContainer = () => (
  <View testID="dashboard-header" />
);
