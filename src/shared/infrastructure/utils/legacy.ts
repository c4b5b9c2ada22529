// Shared helpers for the redux-form screens, with redux-form's submit
// wrapper as `submitJack`.
export { isDevelopment } from '#/shared/infrastructure/config';
export { getErrorDetails } from '#/shared/infrastructure/errors';
export {
  submitJackReduxForm as submitJack,
  validateChecks,
} from '#/shared/infrastructure/forms';

export { getAbbrMetric } from './getAbbrMetric';
export { getMetricColor } from './getMetricColor';
export type { MetricColors } from './getMetricColor';
export { getModuleName } from './getModuleName';
export { pause } from './pause';
export {
  getType,
  noop,
  onlyDevelopment,
  print,
  validateParam,
} from './valueChecks';
