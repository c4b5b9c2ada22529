export { IndicatorContainer } from './IndicatorContainer';
export type { IndicatorContainerProps } from './IndicatorContainer';
export {
  CardHeaderContainer,
  CardTitle,
  IndicatorLabel,
  indicatorLabelText,
  moduleCardKit,
  QelContainer,
  Separator,
  TouchableCardViewContainer,
  ViewStatsButton,
} from './moduleCardKit';
export type { IndicatorLabelProps } from './moduleCardKit';
