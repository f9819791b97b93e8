/*
 * Tests the described top bar through what a user can find in it. `renderBar` mounts the bar
 * inside a navigator, by default on a second route so that it can be left, and returns readers for
 * the button labels in the leading and the action slot. The cases fix which leading item wins, the
 * order and clicks of the actions, and what a tap on the title reports.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appComponent } from '../../test/screen/app_component_fixture.ts';
import { renderRoutes } from '../../test/screen/screen_harness.tsx';
import { testParser } from '../../test/screen/test_parser.tsx';
import type { AppComponent } from '../contentful/screen_model/app_component.ts';
import { AppScreen, emptyAppScreenFields } from '../contentful/screen_model/app_screen.ts';
import { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import { AppbarSelfParseWidget, type AppbarSelfParseWidgetProps } from './appbar_self_parse_widget.tsx';

const styles = new ComponentStylesImpl();
const item = (label: string) => appComponent('TextComponent', { label });
/**
 * Having child entries makes `appBarItems` return the children; a component from `item` has none
 * and stands for itself.
 */
const group = (...entries: AppComponent[]) => appComponent('HorizontalStackComponent', { entries });

interface BarCase {
  readonly appBarLeft?: AppComponent;
  readonly appBarRight?: AppComponent;
  readonly props?: Partial<AppbarSelfParseWidgetProps>;
  /** Whether the bar stands on a route that can be left. */
  readonly covering?: boolean;
}

function renderBar({ appBarLeft, appBarRight, props = {}, covering = true }: BarCase) {
  const appScreen = new AppScreen({
    ...emptyAppScreenFields,
    title: 'Meine Rezepte',
    appBarLeft: appBarLeft ?? null,
    appBarRight: appBarRight ?? null,
  });
  const bar = () => (
    <AppbarSelfParseWidget
      appScreen={appScreen}
      styles={styles}
      title="Meine Rezepte"
      parser={testParser}
      {...props}
    />
  );
  // Both names build the same bar, so pushing the second route changes only whether the navigator
  // can pop.
  const root = renderRoutes({ FirstScreen: bar, SecondScreen: bar }, 'FirstScreen');
  if (covering) {
    act(() => {
      void root().pushNamed('SecondScreen');
    });
  }
  // The slots are told apart by position among the banner's children: leading, title (skipped
  // here), actions.
  const [leading, , actions] = screen.getByRole('banner').children;
  // `ariaLabel` comes first because the back button holds just an icon and has no text of its own;
  // described items fall back to their text.
  const labels = (slot: Element | undefined) =>
    slot === undefined
      ? []
      : within(slot as HTMLElement)
          .queryAllByRole('button')
          .map((b) => b.ariaLabel ?? b.textContent);
  return { root, leading: () => labels(leading), actions: () => labels(actions) };
}

describe('AppbarSelfParseWidget leading item', () => {
  // The order under test is hidden, described item, back button. A group of "Schließen" and
  // "Hilfe" yields "Schließen" alone, since the bar takes the item at index 0. An empty id makes
  // `appBarItems` return null, which lets the back button through.
  it.each<[string, BarCase, string[]]>([
    [
      'the first item of a left group',
      { appBarLeft: group(item('Schließen'), item('Hilfe')) },
      ['Schließen'],
    ],
    ['a left component without children itself', { appBarLeft: item('Menü') }, ['Menü']],
    [
      'the back button when the left side has no id',
      { appBarLeft: appComponent('', { label: 'x' }) },
      ['Zurück'],
    ],
    ['nothing on a navigator’s first route', { covering: false }, []],
    [
      'nothing when hidden, not even a described item',
      { appBarLeft: item('Schließen'), props: { forceToHideBackButton: true } },
      [],
    ],
    ['no back button when hidden', { props: { forceToHideBackButton: true } }, []],
  ])('is %s', (_name, barCase, expected) => {
    expect(renderBar(barCase).leading()).toEqual(expected);
  });

  it('closes the current route with the back button', async () => {
    const { root } = renderBar({});
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    // The stack was FirstScreen, SecondScreen before the click, so one remaining name proves that
    // exactly the top route was popped.
    expect(root().routes.map((route) => route.settings.name)).toEqual(['FirstScreen']);
  });
});

describe('AppbarSelfParseWidget actions and title', () => {
  it('shows every item of a right group in order and reports their clicks', async () => {
    const callback = vi.fn();
    const help = item('Hilfe');
    const bar = renderBar({ appBarRight: group(item('Suche'), help, item('Teilen')), props: { callback } });
    expect(bar.actions()).toEqual(['Suche', 'Hilfe', 'Teilen']);
    await userEvent.click(screen.getByRole('button', { name: 'Hilfe' }));
    // The callback gets the clicked child entry, not the group around it.
    expect(callback).toHaveBeenCalledWith(help, 'tap');
  });

  it('reports a tap on the title as the component "AppbarTitle" with "titleClick"', async () => {
    const callback = vi.fn();
    // With a single route there is one bar, and `getByText` needs that because it throws on
    // several matches.
    renderBar({ props: { callback }, covering: false });
    await userEvent.click(screen.getByText('Meine Rezepte'));
    expect(callback).toHaveBeenCalledOnce();
    const [component, value] = callback.mock.calls[0] as [AppComponent, unknown];
    expect(component.id).toBe('AppbarTitle');
    expect([component.topPadding, component.label, component.param]).toEqual([0, null, null]);
    expect(value).toBe('titleClick');
  });

  it('makes no button of the title without a callback', () => {
    // `titleWidget` takes the place of the title text, so the search goes by its own words;
    // `closest` then looks through the element and all its ancestors.
    renderBar({ props: { titleWidget: <strong>Eigener Titel</strong> }, covering: false });
    expect(screen.getByText('Eigener Titel').closest('[role="button"]')).toBeNull();
  });

  it('shows nothing before the screen description has loaded', () => {
    // No navigator surrounds this bar, so it also passes through the fallback subscription before
    // the missing description makes it return null.
    const { container } = render(<AppbarSelfParseWidget appScreen={null} styles={styles} title="Titel" />);
    expect(container).toBeEmptyDOMElement();
  });
});
