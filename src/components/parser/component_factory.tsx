import { lazy, Suspense, type ComponentType, type Key, type ReactElement } from 'react';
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

/**
 * The factory of a component whose code loads on first use, so that screens that never show it don't pay
 * for it at start. It shows nothing until its code is there.
 */
export function lazyComponentFactory(
  load: () => Promise<ComponentType<AppComponentWidgetProps>>,
): ComponentFactory {
  const Component = lazy(async () => ({ default: await load() }));
  return (model, key) => (
    <Suspense key={key} fallback={null}>
      <Component model={model} />
    </Suspense>
  );
}

/** Shows nothing and takes no space: what stands where a component cannot be built. */
export function EmptyBox() {
  return null;
}
