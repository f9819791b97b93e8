import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import { parseDecimal } from '../response/decimal.ts';
import { isJsonObject } from '../response/json_record.ts';
import type { StyleModel } from '../screen_model/value_records.ts';

export interface Paddings {
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
}

/** The first model of a key decides: when its value is no number the key counts as absent. */
function styleNumber(models: readonly StyleModel[], key: string): number | null {
  const value = models.find((model) => model.key === key)?.value;
  return value == null ? null : parseDecimal(value);
}

/** The side's own key, else its axis, else "padding", else 0. */
export function paddingsOf(models: readonly StyleModel[]): Paddings {
  const all = styleNumber(models, 'padding');
  const vertical = styleNumber(models, 'padding-vertical') ?? all;
  const horizontal = styleNumber(models, 'padding-horizontal') ?? all;
  return {
    topPadding: styleNumber(models, 'padding-top') ?? vertical ?? 0,
    bottomPadding: styleNumber(models, 'padding-bottom') ?? vertical ?? 0,
    leftPadding: styleNumber(models, 'padding-left') ?? horizontal ?? 0,
    rightPadding: styleNumber(models, 'padding-right') ?? horizontal ?? 0,
  };
}

/** Merges the "style-overrides" objects in order; editors leave line feeds and trailing commas in them. */
export function extractOverrideStyle(
  models: readonly StyleModel[],
  log: DeveloperLog,
): ReadonlyMap<string, unknown> {
  const style = new Map<string, unknown>();
  for (const model of models) {
    if (model.key !== 'style-overrides' || model.value === null) continue;
    try {
      const overrides: unknown = JSON.parse(model.value.replaceAll('\n', '').replaceAll(',}', '}'));
      if (isJsonObject(overrides))
        for (const [name, value] of Object.entries(overrides)) style.set(name, value);
    } catch (error) {
      log.log(
        'warn',
        `ERROR on extractOverrideStyle() method (api_local_provider_contentful). The error is happend for Style Override with name <<${String(model.name)}>> that is in the Contentful`,
      );
      log.log('warn', String(error));
    }
  }
  return style;
}
