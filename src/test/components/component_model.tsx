import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi, type Mock } from 'vitest';
import {
  AppComponent,
  emptyAppComponentFields,
  type AppComponentFields,
} from '../../components/contentful/screen_model/app_component.ts';
import { AppComponentWidgetModel } from '../../components/parser/app_component_widget_model.ts';
import {
  componentFactory,
  type AppComponentWidgetProps,
} from '../../components/parser/component_factory.tsx';
import { createComponentParser } from '../../components/parser/component_parser.tsx';
import type { ComponentAction, ViewParser } from '../../components/parser/view_parser.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import type { ExtraParams } from '../../components/utils/extract_param.ts';

/** One style set for every component test; its records are constants. */
export const testStyles = new ComponentStylesImpl();

export type ComponentFixture = Partial<Omit<AppComponentFields, 'id' | 'style'>> & {
  /** The style overrides as the content writes them, in this order. */
  readonly style?: Readonly<Record<string, unknown>>;
};

/** A described component of the class `id`; fields not given are the empty component's. */
export function componentOf(id: string, { style = {}, ...fields }: ComponentFixture = {}): AppComponent {
  return new AppComponent({
    ...emptyAppComponentFields,
    ...fields,
    id,
    style: new Map(Object.entries(style)),
  });
}

export interface ModelOptions {
  readonly extraParams?: ExtraParams;
  readonly controllersMap?: ExtraParams;
  readonly onClickAction?: ComponentAction;
  readonly onLongPressAction?: ComponentAction;
  /** Builds the child entries; by default `parserOf({})`, where every child is an empty box. */
  readonly parser?: ViewParser;
}

/** The model a screen would hand to the component. */
export function modelFor(component: AppComponent, options: ModelOptions = {}): AppComponentWidgetModel {
  return new AppComponentWidgetModel({
    component,
    styles: testStyles,
    parser: options.parser ?? parserOf({}),
    controllersMap: options.controllersMap,
    extraParams: options.extraParams,
    onClickAction: options.onClickAction,
    onLongPressAction: options.onLongPressAction,
  });
}

export type ComponentClass = ComponentType<AppComponentWidgetProps>;

/** Renders the component class with the model of `component`; answers the model with the render result. */
export function renderComponent(
  Component: ComponentClass,
  component: AppComponent,
  options: ModelOptions = {},
): RenderResult & { readonly model: AppComponentWidgetModel } {
  const model = modelFor(component, options);
  return { ...render(<Component model={model} />), model };
}

/** A parser over the given classes, by type name, in the order given; `Probe` is always there. */
export function parserOf(classes: Readonly<Record<string, ComponentClass>>): ViewParser {
  return createComponentParser(
    Object.entries({ ...classes, Probe: ProbeComponent }).map(([typeName, Component]) => ({
      typeName,
      create: componentFactory(Component),
      keys: {},
    })),
  );
}

/** What a probe shows of its extra parameters: the texts, numbers and truth values, as JSON. */
function plainParams(params: ExtraParams | undefined): string {
  const plain = Object.entries(params ?? {}).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return JSON.stringify(Object.fromEntries(plain));
}

/**
 * A child for containers: a button named by its label that reports a tap with the value "tap" and a
 * context-menu press as a long press with "hold"; `data-params` holds its plain extra parameters.
 */
export function ProbeComponent({ model }: AppComponentWidgetProps) {
  return (
    <button
      type="button"
      data-params={plainParams(model.extraParams)}
      onClick={() => model.onClickAction?.(model.component, 'tap')}
      onContextMenu={() => model.onLongPressAction?.(model.component, 'hold')}
    >
      {model.component.label}
    </button>
  );
}

/** A probe child labelled `label`. */
export const probe = (label: string, fields: ComponentFixture = {}): AppComponent =>
  componentOf('Probe', { label, ...fields });

/** The plain extra parameters a probe received. */
export function probeParams(button: HTMLElement): unknown {
  return JSON.parse(button.dataset.params ?? '{}');
}

export interface RecordedActions {
  readonly onClickAction: Mock<ComponentAction>;
  readonly onLongPressAction: Mock<ComponentAction>;
}

/** Click and long-press callbacks that record what they are called with. */
export function recordedActions(): RecordedActions {
  return { onClickAction: vi.fn<ComponentAction>(), onLongPressAction: vi.fn<ComponentAction>() };
}

const cssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The element's own inline style for the named properties (camel case), '' where it sets none: unlike
 * `toHaveStyle`, this shows that a property is unset.
 */
export function inlineStyle(element: HTMLElement, names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, element.style.getPropertyValue(cssName(name))]));
}
