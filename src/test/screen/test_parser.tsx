import {
  componentFactory,
  type AppComponentWidgetProps,
} from '../../components/parser/component_factory.tsx';
import { createComponentParser } from '../../components/parser/component_parser.tsx';

/** A button labelled with the component's label that reports a tap with the value "tap". */
function TestButton({ model }: AppComponentWidgetProps) {
  return (
    <button type="button" onClick={() => model.onClickAction?.(model.component, 'tap')}>
      {model.component.label}
    </button>
  );
}

/** Builds "TextComponent" as a plain button; every other class is an empty box. */
export const testParser = createComponentParser([
  { typeName: 'TextComponent', create: componentFactory(TestButton), keys: {} },
]);
