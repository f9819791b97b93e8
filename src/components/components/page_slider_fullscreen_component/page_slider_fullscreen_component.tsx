import { useState } from 'react';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { Expanded } from '../../../toolkit/widgets/flex.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { PageSliderFullscreenComponentKeys } from '../../parser/component_keys.ts';
import { extractParam } from '../../utils/extract_param.ts';
import { ControlledPageView } from '../page_controller/controlled_page_view.tsx';
import { disposeController, isPageController, PageController } from '../page_controller/page_controller.ts';
import { useReleaseOnUnmount } from '../page_controller/use_release_on_unmount.ts';
import { slidePages } from '../page_slider_component/slide_pages.ts';
import { isPageNotifier, usePublishPages } from './use_publish_pages.ts';

// The screen may lend its page controller under the class name.
const controllerKey = 'PageSliderFullscreenComponent';

/**
 * Pages that fill the rest of the screen and are turned by swiping; it tells the screen the page count and
 * the current page through the page notifier, and releases its page controller when it goes away.
 */
export function PageSliderFullscreenComponent({ model }: AppComponentWidgetProps) {
  const pages = slidePages(model);
  const [ownController] = useState(() => new PageController());
  const controller = extractParam(model.controllersMap, controllerKey, isPageController) ?? ownController;
  useReleaseOnUnmount(controller, disposeController);
  usePublishPages(
    controller,
    model.extractParam(PageSliderFullscreenComponentKeys.pageNotifier, isPageNotifier),
    pages.length,
  );

  return (
    <Expanded>
      <Padding padding={ComponentPadding.edgeInsets(model.component)}>
        <ControlledPageView
          controller={controller}
          pageDuration={model.styles.pageSliderFullscreenComponentStyle.animationDuration}
        >
          {pages}
        </ControlledPageView>
      </Padding>
    </Expanded>
  );
}
