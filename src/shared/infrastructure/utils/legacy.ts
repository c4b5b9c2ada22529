// The second utility barrel: what the older screens share, with the submit
// wrapper of the older form library.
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
