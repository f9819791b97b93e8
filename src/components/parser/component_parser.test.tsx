import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { appComponent, multiValued } from '../../test/screen/app_component_fixture.ts';
import { styleMapOf } from '../../test/screen/style_map_of.ts';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import type { ExtraParams } from '../utils/extract_param.ts';
import { componentFactory, type AppComponentWidgetProps } from './component_factory.tsx';
import { TextComponentKeys } from './component_keys.ts';
import { createComponentParser } from './component_parser.tsx';
import type { ComponentRegistry } from './component_registry.ts';
import type { ParseViewOptions } from './view_parser.ts';

const isString = (value: unknown): value is string => typeof value === 'string';

/** Shows the title handed to it, else its label, and reports a tap. */
function TestText({ model }: AppComponentWidgetProps) {
  return (
    <button type="button" onClick={() => model.onClickAction?.(model.component, 'tap')}>
      {model.extractParam(TextComponentKeys.titleKey, isString) ?? model.component.label}
    </button>
  );
}

function TestStack({ model }: AppComponentWidgetProps) {
  // The test id lets a test see whether a child sits directly in the stack or inside a wrapper.
  return <div data-testid="stack">{model.parseIncludes()}</div>;
}

function FailingWhileShown(): never {
  throw new TypeError('no view');
}

/**
 * Two entries fail on purpose at different moments: `ImageComponent` throws inside its factory,
 * while the factory of `CardComponent` succeeds and its component throws once React renders it.
 * The parser handles these two cases in different places.
 */
const registry: ComponentRegistry = [
  { typeName: 'TextComponent', create: componentFactory(TestText), keys: TextComponentKeys },
  { typeName: 'VerticalStackComponent', create: componentFactory(TestStack), keys: {} },
  {
    typeName: 'ImageComponent',
    create: () => {
      throw new TypeError('malformed extra parameter');
    },
    keys: {},
  },
  { typeName: 'CardComponent', create: componentFactory(FailingWhileShown), keys: {} },
];

const parser = createComponentParser(registry);
const styles = new ComponentStylesImpl();
const text = (label: string, param: string | null = null) => appComponent('TextComponent', { label, param });
const stack = (...entries: AppComponent[]) => appComponent('VerticalStackComponent', { entries });

function show(component: AppComponent, options: ParseViewOptions = {}) {
  return render(parser.parseView(component, styles, options));
}

let platform: MemoryPlatform;
beforeEach(() => {
  platform = registerMemoryPlatform(serviceLocator);
});
// Restoring the mocks gives `console.error` back after the failure tests have silenced it.
afterEach(() => {
  serviceLocator.reset();
  vi.restoreAllMocks();
});

describe('parseView', () => {
  it.each([
    ['TextComponent', true],
    ['textComponent', false],
    [' TextComponent', false],
    ['TextComponent ', false],
    ['Text', false],
    ['', false],
  ])('builds the class named %j: %s', (id, built) => {
    const { container } = show(appComponent(id, { label: 'Hallo' }));
    if (built) expect(screen.getByText('Hallo')).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  // An error in the factory is caught by the parser without a log line, so the expected log is
  // empty. An error during rendering reaches the boundary, which logs the class and the error's
  // name; the message "no view" is not part of the line.
  it.each([
    ['while it is built', 'ImageComponent', []],
    ['while it renders', 'CardComponent', ['The component CardComponent failed to show: TypeError']],
  ])('leaves an empty box for a component that fails %s and shows its siblings', (_when, id, logged) => {
    // React reports the error a boundary caught on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show(stack(text('davor'), appComponent(id, { label: 'kaputt' }), text('danach')));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['davor', 'danach']);
    expect(platform.log.lines.map((line) => line.message)).toEqual(logged);
  });

  it('hands the style map to the model readers as it is', () => {
    // The factory collects what the model readers return. `parseView` calls the factory at once,
    // so nothing has to be rendered before the values are compared.
    const seen: unknown[] = [];
    const reading = createComponentParser([
      {
        typeName: 'TextComponent',
        create: (model) => {
          seen.push(model.getColor(), model.getStyleFieldBy('minHeight', 'double'));
          return <p />;
        },
        keys: {},
      },
    ]);
    reading.parseView(
      appComponent('TextComponent', { style: styleMapOf({ color: 'primary', minHeight: '48' }) }),
      styles,
    );
    // The colour name "primary" resolves to the style set's own colour, and the text "48" comes
    // back as the number 48 because the kind asked for is "double".
    expect(seen).toEqual([styles.primary, 48]);
  });
});

describe('parseIncludes', () => {
  it('gives no views without entries and the entries in order otherwise', () => {
    show(stack());
    expect(screen.getByTestId('stack')).toBeEmptyDOMElement();
    show(stack(text('eins'), text('zwei'), text('drei')));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'eins',
      'zwei',
      'drei',
    ]);
  });

  it('gives the first entry of a map under a child’s param to that child only', () => {
    // Only "zwei" has the param "second", so it alone finds a map and shows "adressiert" in place
    // of its label. "first" and "third" have no entry, and "drei" also sits one stack deeper, so
    // the lookup is checked below the first level.
    const extraParams: ExtraParams = {
      second: { [TextComponentKeys.titleKey]: 'adressiert', ignored: 'x' },
      shared: 1,
    };
    show(stack(text('eins', 'first'), text('zwei', 'second'), stack(text('drei', 'third'))), { extraParams });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'eins',
      'adressiert',
      'drei',
    ]);
    // The child's title must not leak into the map the screen handed over, which would let other
    // readers of that map see it.
    expect(extraParams).not.toHaveProperty([TextComponentKeys.titleKey]);
  });

  // None of these values offers a map entry to hand down, so the child falls back to its label.
  it.each([
    ['an empty map', {}],
    ['a list', [[TextComponentKeys.titleKey, 'x']]],
    ['a text', 'x'],
  ])('leaves the child as it is for %s under its param', (_name, value) => {
    show(stack(text('eins', 'first')), { extraParams: { first: value } });
    expect(screen.getByRole('button', { name: 'eins' })).toBeInTheDocument();
  });

  it('hands the parent’s click callback to the children', async () => {
    const onClickAction = vi.fn();
    const child = text('eins');
    show(stack(child), { onClickAction });
    await userEvent.click(screen.getByRole('button', { name: 'eins' }));
    // The callback gets the child's component, not that of the stack that passed the callback on.
    expect(onClickAction).toHaveBeenCalledWith(child, 'tap');
  });

  // Only a whole number written without a decimal point, and other than zero, gives a flex here:
  // "12" grows by 12, whereas "2.0" is ignored although its value is whole.
  it.each([
    ['2', '2'],
    ['12', '12'],
    ['1.5', undefined],
    ['2.0', undefined],
    ['zwei', undefined],
    ['0', undefined],
    [null, undefined],
  ])('wraps a child of weight %j in a flex of %s', (weight, flex) => {
    show(
      stack(
        appComponent('TextComponent', { label: 'eins', multiValuedObjects: [multiValued('weight', weight)] }),
      ),
    );
    // The error boundary adds no DOM element, so the parent of an unweighted button is the stack
    // itself; a weighted one has the flex element in between.
    const wrapper = screen.getByRole('button', { name: 'eins' }).parentElement;
    if (flex === undefined) expect(wrapper).toBe(screen.getByTestId('stack'));
    else expect(wrapper).toHaveStyle({ flexGrow: flex });
  });
});
