import { useEffect, useRef } from 'react';
import { MemoryWebViewController, type MemoryWebViewOptions } from './memory_web_view_controller.ts';
import type { WebViewComponent, WebViewProps } from './web_view_port.ts';

/**
 * Shows no page: hands a new `MemoryWebViewController` to `onWebViewCreated` and asks it for the initial
 * address, for tests of views that hold a web view. Callbacks are those given when the view was created.
 */
export function bindMemoryWebView(options: Omit<MemoryWebViewOptions, 'callbacks'> = {}): WebViewComponent {
  return function MemoryWebView(props: WebViewProps) {
    const created = useRef(props);
    useEffect(() => {
      const controller = new MemoryWebViewController({ ...options, callbacks: created.current });
      void created.current.onWebViewCreated?.(controller);
      if (created.current.initialUrl !== undefined) controller.loadUrl(created.current.initialUrl);
    }, []);
    return <div data-memory-web-view="" />;
  };
}
