/*
 * Shows pages in a box that follows the tallest of them, with dots laid over the bottom edge. The
 * outer component resolves style, controller, timer and current-page value from the model and
 * hands them to the box. Each page sits in a size reporter whose height goes into the box's state,
 * and from there into the animated CSS height. A tapped dot goes to the controller, while the
 * marked dot comes from the observed value, so the two meet only through the screen.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import { Positioned, Stack } from '../../../toolkit/widgets/stack.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { PageSliderComponentKeys } from '../../parser/component_keys.ts';
import type { PageSliderComponentStyle } from '../../styles/records/indicator_styles.ts';
import { extractParam } from '../../utils/extract_param.ts';
import { useObservedValue } from '../component_views/use_observed_value.ts';
import { DotsIndicator } from '../dots_indicator/dots_indicator.tsx';
import { ControlledPageView } from '../page_controller/controlled_page_view.tsx';
import {
  disposeController,
  isPageController,
  type PageController,
} from '../page_controller/page_controller.ts';
import { useReleaseOnUnmount } from '../page_controller/use_release_on_unmount.ts';
import { PageSliderComponentStyleExtension } from './page_slider_component_style.ts';
import { SizeReportingWidget } from './size_reporting_widget.tsx';
import { slidePages } from './slide_pages.ts';
import { cancelTimer, isSliderTimer } from './slider_timer.ts';

// The screen lends its page controller under the class name.
const controllerKey = 'PageSliderComponent';

/**
 * Looks at the value held at this moment, so an observable that still holds null or a text is
 * refused and the slider's own index is used.
 */
const isPageIndex = (value: unknown): value is ObservableValue<number> =>
  value instanceof ObservableValue && typeof value.value === 'number';

// Ease-in-out cubic; a new target starts from the height drawn at that moment, as CSS transitions do.
const heightCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * Pages that the screen turns, in a box as tall as the tallest page, with page dots along the bottom. It
 * takes over the screen's page controller and timer and releases both when it goes away.
 */
export function PageSliderComponent({ model }: AppComponentWidgetProps) {
  const { component } = model;
  const style = PageSliderComponentStyleExtension.getStyleWithContentful(
    model.styles.pageSliderComponentStyle,
    component,
  );
  const controller = extractParam(model.controllersMap, controllerKey, isPageController);
  const timer = model.extractParam(PageSliderComponentKeys.timerKey, isSliderTimer);
  // Stand-by for a screen that hands in no usable value. The initializer runs once, so the same
  // object is observed across renders; nothing here writes to it, so the dots then stay on the
  // first page.
  const [ownIndex] = useState(() => new ObservableValue(0));
  const currentPage = model.extractParam(PageSliderComponentKeys.currentValueVN, isPageIndex) ?? ownIndex;
  // These hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, even when the controller is null.
  useReleaseOnUnmount(controller, disposeController);
  useReleaseOnUnmount(timer, cancelTimer);
  // Cancelling is one-way: if auto play is switched on again later, nothing here restarts the
  // timer.
  useEffect(() => {
    if (!style.autoPlay) timer?.cancel();
  }, [timer, style.autoPlay]);

  // The screen must lend a controller; without one there is nothing to turn.
  if (controller === null) return null;
  return (
    <SliderBox
      pages={slidePages(model)}
      padding={ComponentPadding.edgeInsets(component)}
      style={style}
      controller={controller}
      currentPage={currentPage}
    />
  );
}

interface SliderBoxProps {
  readonly pages: readonly ReactElement[];
  readonly padding: EdgeInsets;
  readonly style: PageSliderComponentStyle;
  readonly controller: PageController;
  readonly currentPage: ObservableValue<number>;
}

function SliderBox({ pages, padding, style, controller, currentPage }: SliderBoxProps) {
  // Measured heights by page index; a page is missing until its first report.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // An unmeasured page counts with the minimum, so 120, 260 and one unmeasured page over a minimum
  // of 177 give 260. The leading minimum also covers an empty page list, where `Math.max` would
  // otherwise give -Infinity. Heights of indexes past the current pages are left out.
  const tallest = Math.max(
    style.minimumHeight,
    ...pages.map((_, index) => heights.get(index) ?? style.minimumHeight),
  );
  // Several pages can report before the next render, so each update builds on the previous map
  // rather than on the one this render saw. The copy is needed because React skips an update that
  // returns the same object.
  const reportHeight = (index: number, height: number) => {
    setHeights((previous) => new Map(previous).set(index, height));
  };

  // The paddings lie inside the box and are therefore added to its height: 260 with paddings 10
  // and 6 makes 276. The dots add nothing, as they are placed over the pages.
  return (
    <div
      style={{
        ...passSizeToChild,
        height: tallest + padding.top + padding.bottom,
        transition: `height ${style.pageAnimationDuration}ms ${heightCurve}`,
      }}
    >
      <Padding padding={padding}>
        <Stack>
          <Positioned left={0} top={0} right={0} bottom={0}>
            <ControlledPageView controller={controller} pageDuration={style.pageAnimationDuration}>
              {pages.map((page, index) => (
                <SizeReportingWidget
                  key={index}
                  onHeightChange={(height) => {
                    // Heights belong to a position, not to a page's content, matching the index
                    // used as key.
                    reportHeight(index, height);
                  }}
                >
                  {page}
                </SizeReportingWidget>
              ))}
            </ControlledPageView>
          </Positioned>
          <Positioned left={0} right={0} bottom={0}>
            <SliderDots
              pageCount={pages.length}
              currentPage={currentPage}
              style={style}
              controller={controller}
            />
          </Positioned>
        </Stack>
      </Padding>
    </div>
  );
}

interface SliderDotsProps {
  readonly pageCount: number;
  readonly currentPage: ObservableValue<number>;
  readonly style: PageSliderComponentStyle;
  readonly controller: PageController;
}

/** Follows the screen's current-page value only: the screen decides which page counts as current. */
function SliderDots({ pageCount, currentPage, style, controller }: SliderDotsProps) {
  // Subscribes here rather than in the box, so a page change need not render the pages again.
  const page = useObservedValue(currentPage);
  return (
    <DotsIndicator
      pageCount={pageCount}
      currentPage={page ?? 0}
      styles={style.dotsIndicatorStyles}
      onDotTap={(index) => {
        // The promise of the glide is dropped on purpose: the dots do not wait for it. The
        // duration is the one the box's height transition uses.
        void controller.animateToPage(index, style.pageAnimationDuration);
      }}
    />
  );
}
