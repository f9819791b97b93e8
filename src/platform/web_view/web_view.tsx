/*
 * Hosts an imperative iframe controller inside a React component. Once the host div is in the DOM,
 * an effect builds the controller around it, hands it to the owner and then starts the first load;
 * cleanup disposes it. Re-renders leave the controller alone, which reaches current callbacks
 * through a ref, while pull progress comes back as React state for the indicator.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DeveloperLog } from '../developer_log/developer_log.ts';
import type { UrlLauncher } from '../url_launcher/url_launcher.ts';
import { IframeWebViewController } from './iframe_web_view_controller.ts';
import { PullToRefreshIndicator } from './pull_to_refresh_indicator.tsx';
import { runCallback } from './run_callback.ts';
import type { WebViewComponent, WebViewProps } from './web_view_port.ts';

export interface IframeWebViewProps extends WebViewProps {
  readonly urlLauncher: UrlLauncher;
  readonly log: DeveloperLog;
}

/** The web view on iframes of the app's origin; it fills its box. */
export function WebView({ urlLauncher, log, ...props }: IframeWebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [pullProgress, setPullProgress] = useState(0);
  // Without a dependency list this runs after every commit, and layout effects run before the
  // effect below, so that one finds the committed props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // A new launcher or log disposes the controller and builds another, so onWebViewCreated and the
  // initial load happen again. Other prop changes do not.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const { settings = {}, initialUrl, pullToRefreshController, onWebViewCreated } = latest.current;
    const controller = new IframeWebViewController({
      host: element,
      settings,
      // A function, not a snapshot: callbacks passed in a later render are found without
      // rebuilding the controller.
      callbacks: () => latest.current,
      urlLauncher,
      log,
      ...(pullToRefreshController === undefined
        ? {}
        : { pull: { controller: pullToRefreshController, progress: setPullProgress } }),
    });
    // Comes before the first load, so the owner can add user scripts that the initial page should
    // already get.
    runCallback(log, 'onWebViewCreated', () => onWebViewCreated?.(controller));
    if (initialUrl !== undefined) controller.loadUrl(initialUrl);
    return () => {
      controller.dispose();
    };
  }, [urlLauncher, log]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {props.pullToRefreshController !== undefined && (
        <PullToRefreshIndicator controller={props.pullToRefreshController} progress={pullProgress} />
      )}
    </div>
  );
}

/** The view as the service locator hands it out, with the launcher and log it needs. */
export function bindWebView(urlLauncher: UrlLauncher, log: DeveloperLog): WebViewComponent {
  // Each bindWebView call makes a new component type, and React remounts when the type changes, so
  // bind once and not during a render.
  return function BoundWebView(props: WebViewProps) {
    return <WebView {...props} urlLauncher={urlLauncher} log={log} />;
  };
}
