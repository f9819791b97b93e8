/*
 * Checks when the cart's handler asks for the cart and what reaches the badge. Fake timers drive
 * the delay and the throttle, tab changes are made through the configuration's notifier, and the
 * badge texts are collected from its refresh events. Replies come from the memory platform, so its
 * list of requests shows how often the handler asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfiguration } from '../../components/contentful/module_configuration/module_configuration.ts';
import { CartBadgeUpdateHomeEvent } from '../../components/contentful/module_configuration/refresh_events.ts';
import { AppNavigation } from '../../components/contentful/screen_model/app_navigation.ts';
import { ComponentStylesImpl } from '../../components/styles/component_styles_impl.ts';
import type { HttpResponse } from '../../platform/http/http_client.ts';
import { registerMemoryPlatform, type MemoryPlatform } from '../../platform/setup_memory_platform.ts';
import { serviceLocator } from '../../toolkit/service_locator/service_locator.ts';
import { setupShoppingCartDependencies } from '../setup_shopping_cart_dependencies.ts';
import { ShoppingCartBloc } from './shopping_cart_bloc.ts';

const startTab = new AppNavigation('WebPageScreen', 'screen-tab-start', '', false);
const accountTab = new AppNavigation('WebPageScreen', 'screen-tab-konto', '', false);

/**
 * A cart with the given number of lines; the quantities rise from 1, so counting them instead of
 * the lines would give another badge: 3 lines hold 6 pieces.
 */
const cartOf = (lines: number): HttpResponse => ({
  status: 200,
  headers: {},
  body: JSON.stringify({ products: Array.from({ length: lines }, (_, index) => ({ quantity: index + 1 })) }),
});

let platform: MemoryPlatform;
let configuration: ModuleConfiguration;
let badges: string[];

beforeEach(() => {
  // Has to come before a handler is built, since its constructor already starts the 4000 ms timer.
  vi.useFakeTimers();
  platform = registerMemoryPlatform(serviceLocator);
  setupShoppingCartDependencies();
  configuration = new ModuleConfiguration();
  configuration.shopHost = 'shop.example';
  configuration.tabbarIndexNotifier.addListener(() => undefined);
  badges = [];
  // Other refresh events may pass through the same stream, so they are filtered out.
  configuration.refreshObservable.listen((event) => {
    if (event instanceof CartBadgeUpdateHomeEvent) badges.push(event.badge);
  });
  platform.http.respondWith(() => cartOf(3));
});

afterEach(() => {
  vi.useRealTimers();
  serviceLocator.reset();
});

const openCart = () => new ShoppingCartBloc(new ComponentStylesImpl(), configuration, '');

/** Lets the time pass, and the requests started in it answer. */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

const selectTab = (tab: AppNavigation) => {
  configuration.tabbarIndexNotifier.value = tab;
};

describe('ShoppingCartBloc badge', () => {
  it('asks for the cart 4 s after it starts, then on tab changes at most once per 2000 ms', async () => {
    openCart();
    await wait(1000);
    // At 1000 ms the throttler, made with the handler, is still within its first 2000 ms and drops
    // this change.
    selectTab(accountTab);
    await wait(2999);
    expect(platform.http.requests).toHaveLength(0);
    // The clock reaches 4000 ms, where the timer asks without going through the throttler.
    await wait(1);
    expect(badges).toEqual(['3']);

    platform.http.respondWith(() => cartOf(12));
    // Switching between two tabs that are not the cart counts too.
    selectTab(startTab);
    // The change at 4000 ms was let through. This brings the clock to 5999 ms, so the next one
    // comes 1999 ms after it and is dropped.
    await wait(1999);
    selectTab(accountTab);
    // Now at 6001 ms, 2001 ms after the last run, so the following change asks again.
    await wait(2);
    selectTab(startTab);
    await wait(0);
    // One request from the timer at 4000 ms and two from the tab changes at 4000 and 6001 ms.
    expect(platform.http.requests).toHaveLength(3);
    expect(badges).toEqual(['3', '9+', '9+']);
  });

  it('logs a failed request and keeps the badge as it was', async () => {
    openCart();
    await wait(4000);
    platform.http.respondWith(() => ({ status: 503, headers: {}, body: '' }));
    selectTab(accountTab);
    // Moves no time, but lets the pending promises settle.
    await wait(0);
    expect(badges).toEqual(['3']);
    expect(platform.log.lines).toContainEqual({
      level: 'error',
      message: 'ERROR: ShoppingCartRequestError: The cart request was answered with status 503',
    });
  });

  it('stops its first request when it closes before it', async () => {
    const bloc = openCart();
    await bloc.close();
    // Goes past the 4000 ms at which the timer would have fired, had closing not cleared it.
    await wait(5000);
    expect(platform.http.requests).toHaveLength(0);
  });
});
