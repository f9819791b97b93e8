/*
 * Picks the path of an animation, hands it to the vector animation view and reports the first
 * completion to the screen. The player comes from the service locator, so one must be registered
 * before this renders. Size comes from the style map and paddings from the component.
 */
import { useRef } from 'react';
import { vectorAnimationPlayerToken } from '../../../platform/vector_animation/vector_animation_player.ts';
import { VectorAnimationView } from '../../../platform/vector_animation/vector_animation_view.tsx';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { LottieAnimationComponentKeys } from '../../parser/component_keys.ts';
import type { ComponentAction } from '../../parser/view_parser.ts';
import { isText } from '../component_views/param_kinds.ts';

/**
 * Checks no more than that the value can be called; its parameters cannot be tested at runtime.
 */
const isAction = (value: unknown): value is ComponentAction => typeof value === 'function';

/** A vector animation from the network or the app's assets, repeating endlessly. */
export function LottieAnimationComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  // The screen's parameter wins over the image, and the image over the image path. `??` skips null
  // and undefined but not an empty text, so an empty image url would still hide the image path.
  const path =
    model.extractParam(LottieAnimationComponentKeys.lottiePathKey, isText) ??
    component.image?.url ??
    component.imagePath ??
    undefined;
  const onCompleted = model.extractParam(
    LottieAnimationComponentKeys.completedAnimationFunctionKey,
    isAction,
  );
  // A ref keeps the mark across renders without causing one; a new mount starts unmarked.
  const completedFired = useRef(false);

  return (
    <Padding padding={ComponentPadding.edgeInsets(component)}>
      <VectorAnimationView
        player={serviceLocator.get(vectorAnimationPlayerToken)}
        path={path}
        width={model.getStyleFieldBy('width', 'double')}
        height={model.getStyleFieldBy('height', 'double')}
        onComplete={() => {
          if (onCompleted === null || completedFired.current) return;
          // Set before the call, so a callback that leads straight back here cannot run a second
          // time.
          completedFired.current = true;
          onCompleted(component, null);
        }}
      />
    </Padding>
  );
}
