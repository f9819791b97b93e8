import type { ComponentType, Key, ReactElement } from 'react';
import type { AppComponentWidgetModel } from './app_component_widget_model.ts';

/** What every component of the library receives. */
export interface AppComponentWidgetProps {
  readonly model: AppComponentWidgetModel;
}

/** Builds one component from its model; it may throw on a model it cannot take. */
export type ComponentFactory = (model: AppComponentWidgetModel, key?: Key) => ReactElement;

/** The factory of a component that takes its model as its one prop. */
export function componentFactory(Component: ComponentType<AppComponentWidgetProps>): ComponentFactory {
  return (model, key) => <Component key={key} model={model} />;
}

/** Shows nothing and takes no space: what stands where a component cannot be built. */
export function EmptyBox() {
  return null;
}

/** Stands in for a component class that is not built yet. */
export const emptyBoxFactory: ComponentFactory = (_model, key) => <EmptyBox key={key} />;
