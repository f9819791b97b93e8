export { AppComponentWidgetModel, type AppComponentWidgetModelFields } from './app_component_widget_model.ts';
export {
  componentFactory,
  EmptyBox,
  type AppComponentWidgetProps,
  type ComponentFactory,
} from './component_factory.tsx';
export * from './component_keys.ts';
export { ComponentParser, createComponentParser } from './component_parser.tsx';
export {
  componentRegistry,
  type ComponentRegistry,
  type ComponentRegistryEntry,
} from './component_registry.ts';
export type { ComponentAction, ParseViewOptions, ViewParser } from './view_parser.ts';
