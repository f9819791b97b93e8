/*
 * Checks how the component connects a screen's `WebHandler` to the web view, using the in-memory
 * platform. Each test renders through `renderWebPage`, which builds a fresh model around the given
 * parameters. The handler tests first wait for the view to hand over its controller, then drive
 * loads and navigations through it and compare what the handler's callbacks received.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerMemoryPlatform } from '../../../platform/setup_memory_platform.ts';
import type { MemoryWebViewController } from '../../../platform/web_view/memory_web_view_controller.ts';
import type { WebViewController } from '../../../platform/web_view/web_view_controller.ts';
import { webViewToken, type WebViewProps } from '../../../platform/web_view/web_view_port.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { appComponent } from '../../../test/screen/app_component_fixture.ts';
import { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { WebPageComponentKeys } from '../../parser/component_keys.ts';
import { ComponentParser } from '../../parser/component_parser.tsx';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { ComponentStylesImpl } from '../../styles/component_styles_impl.ts';
import { WebHandler, type WebHandlerFields } from './web_handler.ts';
import { WebPageComponent } from './web_page_component.tsx';

const shop = window.location.origin;

function renderWebPage(extraParams: ExtraParams) {
  const model = new AppComponentWidgetModel({
    component: appComponent('WebPageComponent'),
    styles: new ComponentStylesImpl(),
    parser: ComponentParser,
    extraParams,
  });
  return render(<WebPageComponent model={model} />);
}

beforeEach(() => {
  // The component fetches its web view from the service locator on first render, so the platform
  // has to be registered before that. The reset afterwards keeps a replaced web view from reaching
  // the next test.
  registerMemoryPlatform(serviceLocator);
});
afterEach(() => {
  serviceLocator.reset();
});

describe('WebPageComponent', () => {
  it('loads the initial address with default settings and no callbacks without a handler', () => {
    const shown: WebViewProps[] = [];
    // This replaces the in-memory web view with one that records its props and draws nothing. It
    // has to happen before rendering, because the component keeps the view it fetched first.
    serviceLocator.registerSingleton(webViewToken, (props: WebViewProps) => {
      shown.push(props);
      return null;
    });
    renderWebPage({ [WebPageComponentKeys.initialUrlRequestKey]: `${shop}/checkout/cart` });
    // `toEqual` ignores keys whose value is undefined, but a callback among the props would make
    // it fail.
    expect(shown.at(-1)).toEqual({
      initialUrl: `${shop}/checkout/cart`,
      settings: undefined,
      pullToRefreshController: undefined,
    });
  });

  /** A handler whose callbacks record what they get; `created` holds the web view's controller. */
  function recordingHandler(fields: Partial<WebHandlerFields> = {}) {
    // All callbacks write to one list, so the order between different callbacks is checked as well
    // as their arguments.
    const calls: unknown[][] = [];
    let created: WebViewController | undefined;
    const handler = new WebHandler({
      onWebViewCreated: (controller) => {
        created = controller;
      },
      onLoadStart: (...args) => calls.push(['start', ...args]),
      onTitleChanged: (...args) => calls.push(['title', ...args]),
      onLoadStop: (...args) => calls.push(['stop', ...args]),
      shouldOverrideUrlLoading: (...args) => {
        calls.push(['decide', ...args]);
        return 'cancel';
      },
      ...fields,
    });
    // `controller` is a function because `created` is still undefined when this returns; a plain
    // property would keep that undefined for good.
    return { handler, calls, controller: () => created as MemoryWebViewController };
  }

  it('hands the handler its web view’s controller with every callback', async () => {
    const { handler, calls, controller } = recordingHandler();
    renderWebPage({ [WebPageComponentKeys.webHandlerKey]: handler });
    // The controller may arrive after the render call returns, and nothing can be driven without
    // it.
    await waitFor(() => {
      expect(controller()).toBeDefined();
    });
    const view = controller();
    view.loadUrl(`${shop}/`);
    await view.finishLoad({ title: 'Startseite' });
    // The handler's "cancel" comes back to the page as false, meaning that the navigation did not
    // go ahead.
    expect(await view.navigateFromPage(`${shop}/agb`)).toBe(false);
    // Load callbacks get the address as a string, whereas the decision gets a parsed `URL` inside
    // an action object.
    expect(calls).toEqual([
      ['start', view, `${shop}/`],
      ['title', view, 'Startseite'],
      ['stop', view, `${shop}/`],
      ['decide', view, { url: new URL(`${shop}/agb`), isForMainFrame: true }],
    ]);
  });

  it('lets every navigation go ahead when the settings switch the decision off', async () => {
    const decide = vi.fn(() => 'cancel' as const);
    const { handler, controller } = recordingHandler({
      settings: { useShouldOverrideUrlLoading: false },
      shouldOverrideUrlLoading: decide,
    });
    renderWebPage({ [WebPageComponentKeys.webHandlerKey]: handler });
    await waitFor(() => {
      expect(controller()).toBeDefined();
    });
    // The callback would answer "cancel", yet the navigation succeeds: with the setting off, the
    // component passes the web view no decision callback at all.
    expect(await controller().navigateFromPage(`${shop}/agb`)).toBe(true);
    expect(decide).not.toHaveBeenCalled();
  });
});
