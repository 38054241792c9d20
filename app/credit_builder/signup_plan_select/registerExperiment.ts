// Reports which price experiment and variant the member was shown.
import { platform } from '@app/backend/sharedCodeAdapter/platform';

/**
 * Sends the pair to the tracker and to the data layer, waiting for neither, so callers carry on at
 * once.
 */
export function registerExperiment(
  experimentId: string,
  variationId: string,
  experimentType: string,
  extraDataLayerValues?: Record<string, unknown>,
): void {
  void platform.analytics.track('Experiment Viewed', {
    experiment_id: experimentId,
    non_interaction: 1,
    variation_id: variationId,
    experiment_type: experimentType,
  });
  // The extra values are spread last, so a key such as `event` among them replaces the one above.
  void platform.analytics.dataLayerPush({
    experiment_id: experimentId,
    variation_id: variationId,
    event: 'gtm_experiment',
    ...extraDataLayerValues,
  });
}
