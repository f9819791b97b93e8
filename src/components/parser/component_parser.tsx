import type { ReactElement } from 'react';
import { AppComponentWidgetModel } from './app_component_widget_model.ts';
import { EmptyBox } from './component_factory.tsx';
import { ComponentErrorBoundary } from './component_error_boundary.tsx';
import { componentRegistry, type ComponentRegistry } from './component_registry.ts';
import { parseIncludes } from './parse_includes.tsx';
import type { ViewParser } from './view_parser.ts';

/** A parser over the given registry; the app's is `ComponentParser`, tests build their own. */
export function createComponentParser(registry: ComponentRegistry): ViewParser {
  const parser: ViewParser = {
    parseView(component, styles, { key, ...options } = {}): ReactElement {
      // Names match exactly: another case, a blank or a shortened name is no class.
      const entry = registry.find((candidate) => candidate.typeName === component.id);
      if (entry === undefined) return <EmptyBox key={key} />;
      let view: ReactElement;
      try {
        view = entry.create(new AppComponentWidgetModel({ component, styles, parser, ...options }));
      } catch {
        // A component that rejects its model is left out like an unknown one.
        return <EmptyBox key={key} />;
      }
      return (
        <ComponentErrorBoundary key={key} typeName={component.id}>
          {view}
        </ComponentErrorBoundary>
      );
    },
    parseIncludes: (model, component) => parseIncludes(parser, model, component),
  };
  return parser;
}

export const ComponentParser: ViewParser = createComponentParser(componentRegistry);
