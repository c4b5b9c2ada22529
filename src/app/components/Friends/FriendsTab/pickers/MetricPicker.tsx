/*
 * Pairs a button showing the current metric with the sheet that changes it. The caller holds the
 * chosen metric; only the sheet's visibility and the list of options live here. A choice goes up
 * through onChangeMetric and comes back as a new metricConfig, which updates the button and the
 * marked option.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { MetricDropdown } from '#/app/views/moduleViewKit/MetricDropdown';
import { MetricFilterOverlay } from '#/app/views/moduleViewKit/MetricFilterOverlay';
import {
  metricIconName,
  metricOptionLabel,
} from '#/app/views/moduleViewKit/metricOptionLabel';
import {
  dimensions,
  getMetricOptions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type MetricPickerProps = {
  /**
   * Its metric field picks the button's icon and colour, while its value field marks the active
   * option in the sheet.
   */
  metricConfig: MetricOption;
  onChangeMetric: (option: MetricOption) => void;
  unitType?: string | null;
};

/**
 * One shared array, so the overlay gets the same reference on each render.
 */
const NO_STARS: readonly string[] = [];

/**
 * Changes the first character only: "total distance" becomes "Total distance", and an empty text
 * stays empty.
 */
const capitalized = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** The metric's label on its button: "Total distance (mi)". */
function metricPickerLabel(
  option: MetricOption,
  unitType: string | null | undefined,
): string {
  // The option is copied with its new text, so the object shared with the sheet and the caller
  // keeps its own.
  return metricOptionLabel(
    { ...option, text: capitalized(option.text) },
    getAbbrMetric(unitType),
  );
}

/**
 * The button with the chosen metric and its sheet of six. A press on an
 * option chooses it; closing the sheet otherwise leaves the metric.
 */
export function MetricPicker({
  metricConfig,
  onChangeMetric,
  unitType,
}: MetricPickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The function itself is passed, so React calls it once, on the first render.
  const [options] = useState(getMetricOptions);
  const close = () => setIsVisible(false);
  return (
    <>
      <MetricDropdown
        label={metricPickerLabel(metricConfig, unitType)}
        iconName={metricIconName(metricConfig.metric)}
        iconColor={getMetricColor(metricConfig.metric).metricColor}
        isStarred={false}
        width={dimensions.width - 25}
        onPress={() => {
          Keyboard.dismiss();
          setIsVisible(true);
        }}
      />
      <MetricFilterOverlay
        isVisible={isVisible}
        closeModal={close}
        options={options}
        activeMetric={metricConfig.value}
        defaultMetrics={NO_STARS}
        abbrMetric={getAbbrMetric(unitType)}
        selectMetric={(option) => {
          onChangeMetric(option);
          close();
        }}
      />
    </>
  );
}
