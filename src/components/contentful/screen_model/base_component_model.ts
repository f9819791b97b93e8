import { parseDecimal } from '../response/decimal.ts';

function paddingOf(values: ReadonlyMap<string, unknown>, key: string): number {
  const value = values.get(key);
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? (parseDecimal(value) ?? 0) : 0;
}

/** The older style base: paddings from "TOP_PADDING" and its siblings. */
export class BaseComponentModel {
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;

  /** Reads the value map of the first entry of `styles`, or `values` when `styles` is empty. */
  constructor(
    readonly styles: ReadonlyMap<string, ReadonlyMap<string, unknown>> = new Map(),
    readonly values: ReadonlyMap<string, unknown> = new Map(),
  ) {
    const [firstStyle] = styles.values();
    const source = firstStyle ?? values;
    this.topPadding = paddingOf(source, 'TOP_PADDING');
    this.bottomPadding = paddingOf(source, 'BOTTOM_PADDING');
    this.leftPadding = paddingOf(source, 'LEFT_PADDING');
    this.rightPadding = paddingOf(source, 'RIGHT_PADDING');
  }
}
