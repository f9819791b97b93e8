import { Expanded } from '../../../toolkit/widgets/flex.tsx';

/** Takes the free space of the surrounding row or column. */
export function SpacerComponent() {
  return <Expanded />;
}
