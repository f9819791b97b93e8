/*
 * Checks the browserless web view that screen tests rely on. The first group drives the controller
 * directly: the order of load callbacks, the policy for navigations from a page, the history and
 * the handling of scripts. The second renders the bound component and waits for the controller it
 * hands out. `shop` and `page` fix the app's origin, so the results do not depend on the address
 * the test itself runs under.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../url_launcher/memory_url_launcher.ts';
import { bindMemoryWebView } from './memory_web_view.tsx';
import { MemoryWebViewController } from './memory_web_view_controller.ts';
import type { NavigationPolicy } from './web_view_callbacks.ts';
import type { WebViewController } from './web_view_controller.ts';

const shop = 'https://shop.example';
const page = { origin: shop, protocol: 'https:', host: 'shop.example' };

describe('MemoryWebViewController', () => {
  it('plays a load as the adapter reports it, waiting for each callback', async () => {
    const seen: string[] = [];
    // Records its entry only after a delay. If `finishLoad` did not wait for a callback, later
    // entries would come first and the order would differ.
    const later = async (entry: string) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(entry);
    };
    const controller: MemoryWebViewController = new MemoryWebViewController({
      page,
      callbacks: {
        onLoadStart: (url) => later(`start ${url}`),
        onTitleChanged: (title) => later(`title ${title}`),
        onReceivedError: (_url, error) => later(`error ${error.code}`),
        // Reading the title here shows that it was stored before the stop was reported.
        onLoadStop: () => seen.push(`stop ${controller.getTitle() ?? ''}`),
      },
    });
    controller.loadUrl(`${shop}/cart`);
    await controller.finishLoad({
      title: 'Warenkorb',
      error: { kind: 'http', code: 503, description: 'HTTP 503' },
    });
    expect(seen).toEqual([`start ${shop}/cart`, 'title Warenkorb', 'error 503', 'stop Warenkorb']);
  });

  it.each<[string, NavigationPolicy, string, string[], string[]]>([
    ['loads an allowed page of the shop', 'allow', `${shop}/konto`, [`${shop}/start`, `${shop}/konto`], []],
    ['keeps a cancelled page out', 'cancel', `${shop}/konto`, [`${shop}/start`], []],
    [
      'launches an allowed page of another origin',
      'allow',
      'https://other.example/',
      [`${shop}/start`],
      ['https://other.example/'],
    ],
  ])('%s that the page navigates to', async (_label, policy, url, requests, launched) => {
    const urlLauncher = new MemoryUrlLauncher();
    const controller = new MemoryWebViewController({
      page,
      urlLauncher,
      callbacks: { shouldOverrideUrlLoading: () => policy },
    });
    // The policy is asked only for navigations from the page, so this start address is requested
    // even in the cancel row.
    controller.loadUrl(`${shop}/start`);
    await controller.navigateFromPage(url);
    expect(controller.requests).toEqual(requests);
    expect(urlLauncher.launched).toEqual(launched);
  });

  it('keeps a history like the adapter: back, first item, reload in place', () => {
    const controller = new MemoryWebViewController({ page });
    // The history grows to a, b, c. Going back leaves a, b; the reload keeps both entries; the
    // jump to the first leaves a alone.
    for (const path of ['/a', '/b', '/c']) controller.loadUrl(shop + path);
    controller.goBack();
    expect(controller.getUrl()).toBe(`${shop}/b`);
    controller.reload();
    expect(controller.canGoBack()).toBe(true);
    controller.goToFirstHistoryItem();
    expect(controller.getFirstHistoryItemUrl()).toBe(`${shop}/a`);
    expect(controller.canGoBack()).toBe(false);
    // Steps back and reloads are requests too: three loads, b for the step back, b for the reload
    // and a for the jump.
    expect(controller.requests).toEqual([
      `${shop}/a`,
      `${shop}/b`,
      `${shop}/c`,
      `${shop}/b`,
      `${shop}/b`,
      `${shop}/a`,
    ]);
  });

  it('records scripts, answers evaluations as scripted and keeps each user script once', async () => {
    const controller = new MemoryWebViewController({ page });
    controller.evaluate = (source) => {
      // The function runs inside a promise chain, so this throw reaches the caller as a rejection.
      if (source === 'boom') throw new Error('kaputt');
      return source.length;
    };
    // The scripted answer is the source's length, and `document.title` has 14 characters.
    await expect(controller.evaluateJavascript('document.title')).resolves.toBe(14);
    await expect(controller.evaluateJavascript('boom')).rejects.toThrow('kaputt');
    controller.addUserScript('a()');
    controller.addUserScript('b()');
    controller.addUserScript('a()');
    expect(controller.userScripts).toEqual(['a()', 'b()']);
    // The failing source is listed as well, since it is recorded before it runs. User scripts are
    // kept apart and not evaluated.
    expect(controller.evaluated).toEqual(['document.title', 'boom']);
  });
});

describe('bindMemoryWebView', () => {
  it('hands a controller that was asked for the initial address', async () => {
    const MemoryWebView = bindMemoryWebView({ page });
    let created: WebViewController | undefined;
    render(
      <MemoryWebView
        initialUrl={`${shop}/start`}
        onWebViewCreated={(controller) => void (created = controller)}
      />,
    );
    // The controller is created in an effect and asked for the address only after it is handed
    // over, so the test polls instead of reading once.
    await expect.poll(() => created?.getUrl()).toBe(`${shop}/start`);
  });
});
