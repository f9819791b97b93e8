/*
 * Checks how a template entry is repeated over a list of parameter maps. Probe entries render as
 * buttons from which their parameters can be read back, and recorded actions show what a click
 * reports. The helper takes the maps as unknown, so that a case can also pass a malformed list.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  componentOf,
  probe,
  probeParams,
  recordedActions,
  renderComponent,
} from '../../../test/components/index.ts';
import type { AppComponent } from '../../contentful/screen_model/app_component.ts';
import { HorizontalCollectionComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { HorizontalCollectionComponent } from './horizontal_collection_component.tsx';

function show(entries: readonly AppComponent[], maps: unknown) {
  const actions = recordedActions();
  const component = componentOf('HorizontalCollectionComponent', { entries });
  const extraParams: ExtraParams = { [HorizontalCollectionComponentKeys.listOfParamsKey]: maps };
  renderComponent(HorizontalCollectionComponent, component, { extraParams, ...actions });
  return actions;
}

describe('HorizontalCollectionComponent', () => {
  // The second entry must not appear, so two maps give exactly two buttons, in the order of the
  // maps.
  it('shows the first child entry once per map, with that map as its parameters', () => {
    show([probe('Karte'), probe('nie')], [{ titel: 'A' }, { titel: 'B' }]);
    expect(screen.getAllByRole('button').map(probeParams)).toEqual([{ titel: 'A' }, { titel: 'B' }]);
  });

  it.each([
    ['no child entries', [], [{ titel: 'A' }]],
    ['an empty list', [probe('Karte')], []],
    ['a list that is not of maps', [probe('Karte')], ['A']],
  ])('shows nothing for %s', (_case, entries, maps) => {
    show(entries, maps);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands the click callback to the elements unchanged', async () => {
    const template = probe('Karte');
    // The expected call names the template entry and not the collection around it, so the
    // collection must not wrap the callback.
    const { onClickAction } = show([template], [{ titel: 'A' }]);
    await userEvent.click(screen.getByRole('button'));
    expect(onClickAction.mock.calls).toEqual([[template, 'tap']]);
  });
});
