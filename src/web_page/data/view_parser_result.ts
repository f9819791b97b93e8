/*
 * Bundles what parsing a screen's components yields; the fields are readonly and nothing is
 * computed.
 */
import type { ReactElement } from 'react';
import type { WepPageParameters } from './wep_page_parameters.ts';

export class ViewParserResult {
  constructor(
    readonly pageParameters: WepPageParameters | null,
    readonly content: readonly ReactElement[],
    readonly errorWidget: ReactElement | null,
  ) {}
}
