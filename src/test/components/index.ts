export {
  componentOf,
  inlineStyle,
  modelFor,
  parserOf,
  probe,
  probeParams,
  ProbeComponent,
  recordedActions,
  renderComponent,
  testStyles,
  type ComponentClass,
  type ComponentFixture,
  type ModelOptions,
  type RecordedActions,
} from './component_model.tsx';
export {
  registerComponentServices,
  withComponentServices,
  type ComponentServices,
} from './component_services.ts';
