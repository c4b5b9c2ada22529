import { View } from 'react-native';

// The dashboard runs queries of its own; the shell's tests stand it in with
// `jest.mock(<dashboard module>, () => require('<this file>'))`.
export const DashboardContainer = () => <View testID="dashboard-screen" />;
export const DashboardHeaderContainer = () => (
  <View testID="dashboard-header" />
);
