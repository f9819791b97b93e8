import { useMemo, useState } from 'react';
import { webViewToken } from '../../../platform/web_view/web_view_port.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import { passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { WebPageComponentKeys } from '../../parser/component_keys.ts';
import { isWebHandler } from './web_handler.ts';
import { CreatedView, webHandlerCallbacks } from './web_handler_callbacks.ts';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A web view driven by the screen's `WebHandler`; without one it loads the initial address with default
 * settings. It reports no clicks. Pages are refused every device permission by the web view itself.
 */
export function WebPageComponent({ model }: AppComponentWidgetProps) {
  const handler = model.extractParam(WebPageComponentKeys.webHandlerKey, isWebHandler);
  const initialUrl = model.extractParam(WebPageComponentKeys.initialUrlRequestKey, isText);
  const [WebView] = useState(() => serviceLocator.get(webViewToken));
  const [view] = useState(() => new CreatedView());
  const callbacks = useMemo(
    () => (handler === null ? {} : webHandlerCallbacks(handler, view)),
    [handler, view],
  );
  return (
    <div style={{ ...passSizeToChild, width: '100%', height: '100%' }}>
      <WebView
        initialUrl={initialUrl ?? undefined}
        settings={handler?.settings}
        pullToRefreshController={handler?.pullToRefreshController}
        {...callbacks}
      />
    </div>
  );
}
