/*
 * Resolves a named screen in three steps: a screen the caching manager already holds is returned
 * at once, else the brand content is fetched from the manager or parsed from the given text, and
 * the screen is built from its index and saved. Component links go through one ComponentTree per
 * index, so screens of the same content share it, while images, route names and modal flags are
 * read straight from the index. An error while building is logged and answered with the empty
 * screen, and an error in a single component costs only that component.
 */
import { ServiceToken } from '../../../toolkit/service_locator/service_locator.ts';
import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import type { ComponentsCachingManager } from '../data/components_caching_manager.ts';
import type { AssetFields } from '../response/asset_fields.ts';
import { BrandContent } from '../response/brand_content.ts';
import type { EntryFields } from '../response/entry_fields.ts';
import type { Entry } from '../response/included_records.ts';
import type { IncludesIndex } from '../response/includes_index.ts';
import type { ContentType } from '../response/link_records.ts';
import { readFailure } from '../response/read_failure.ts';
import type { AppComponent } from '../screen_model/app_component.ts';
import { AppScreen } from '../screen_model/app_screen.ts';
import type { AppImageComponent } from '../screen_model/value_records.ts';
import { ComponentTree } from './component_tree.ts';
import {
  generateImageComponent,
  getImageComponent,
  getScreenClassIsModelModeByContentType,
  getScreenClassNameByContentType,
  navigationOf,
} from './link_targets.ts';
import { resolvedLinks } from './resolved_links.ts';
import { appTrackingOf } from './value_links.ts';

/** Resolves screens and their components from the read content. Links resolve through the content's index. */
export interface ContentfulLocalApiProvider {
  /** Never fails: a screen that cannot be resolved is the empty screen. */
  getScreenContentByName(
    screenName: string,
    screensContentText: string,
    entryId: string | null,
  ): Promise<AppScreen>;
  getComponentByContentType(link: ContentType | null, index: IncludesIndex): AppComponent | null;
  generateComponent(fields: EntryFields | null, index: IncludesIndex): AppComponent;
  getImageComponent(link: ContentType | null, index: IncludesIndex): AppImageComponent | null;
  generateImageComponent(fields: AssetFields | null): AppImageComponent | null;
  getScreenClassNameByContentType(link: ContentType | null, index: IncludesIndex): string | null;
  getScreenClassIsModelModeByContentType(link: ContentType | null, index: IncludesIndex): boolean | null;
}

/** By entry id when one is given; else, or when it matches nothing, by the screen's route name. */
function findScreenEntry(
  index: IncludesIndex,
  screenName: string,
  entryId: string | null,
): Entry | undefined {
  // An empty id is treated like null, so the index is not asked for it and the route name decides.
  const byEntryId = entryId === null || entryId === '' ? undefined : index.entry(entryId);
  return byEntryId ?? index.entryByFieldsId(screenName);
}

export class ContentfulLocalApiProviderImpl implements ContentfulLocalApiProvider {
  // One tree per read content: its components are shared by all screens of that content.
  private readonly trees = new WeakMap<IncludesIndex, ComponentTree>();

  constructor(
    private readonly cachingManager: ComponentsCachingManager,
    private readonly log: DeveloperLog,
  ) {}

  async getScreenContentByName(
    screenName: string,
    screensContentText: string,
    entryId: string | null,
  ): Promise<AppScreen> {
    // The lookup uses the same pair of screen name and entry id as the save below, so the two must
    // stay in step. A hit ends the call before any content is read or parsed.
    const cached = await this.cachingManager.retrieveScreen(screenName, entryId);
    if (cached !== null) return cached;
    try {
      let content = await this.cachingManager.retrieveBrandContent();
      // Content that is already held wins over the text passed in: the text is parsed only when
      // the manager has none. The parsed content is saved before the screen is built, so it stays
      // available even when building fails.
      if (content === null) {
        content = BrandContent.fromJson(screensContentText);
        await this.cachingManager.saveBrandContent(content);
      }
      // The content creates its index once and then returns the same object. The tree lookup
      // depends on that identity: a new index for each call would mean a new tree for each screen.
      const index = content.includesIndex;
      const screen = this.buildScreen(findScreenEntry(index, screenName, entryId), index);
      // A screen without a matching entry is saved as well, because buildScreen returns blank
      // fields for it and does not throw.
      await this.cachingManager.saveScreen(screenName, screen, entryId);
      return screen;
    } catch (error) {
      this.log.log('error', `The screen ${screenName} cannot be resolved: ${readFailure(error)}`);
      return AppScreen.empty;
    }
  }

  getComponentByContentType(link: ContentType | null, index: IncludesIndex): AppComponent | null {
    // The error is caught here, per link, so that one broken component becomes null. resolvedLinks
    // then drops it from its list and the rest of the screen is still built.
    try {
      return this.tree(index).componentOfLink(link);
    } catch (error) {
      this.log.log('error', `A component cannot be resolved: ${readFailure(error)}`);
      return null;
    }
  }

  /**
   * Errors are not caught here, unlike in getComponentByContentType, because the result type has
   * no null to stand for a failure. Callers have to expect a throw.
   */
  generateComponent(fields: EntryFields | null, index: IncludesIndex): AppComponent {
    return this.tree(index).generate(fields);
  }

  getImageComponent(link: ContentType | null, index: IncludesIndex): AppImageComponent | null {
    return getImageComponent(link, index);
  }

  generateImageComponent(fields: AssetFields | null): AppImageComponent | null {
    return generateImageComponent(fields);
  }

  getScreenClassNameByContentType(link: ContentType | null, index: IncludesIndex): string | null {
    return getScreenClassNameByContentType(link, index);
  }

  getScreenClassIsModelModeByContentType(link: ContentType | null, index: IncludesIndex): boolean | null {
    return getScreenClassIsModelModeByContentType(link, index);
  }

  /**
   * Creates the tree on first use. The map is weak and keyed by the index object, so a tree can be
   * collected together with the content it belongs to.
   */
  private tree(index: IncludesIndex): ComponentTree {
    let tree = this.trees.get(index);
    if (tree === undefined) {
      tree = new ComponentTree(index, this.log);
      this.trees.set(index, tree);
    }
    return tree;
  }

  private buildScreen(entry: Entry | undefined, index: IncludesIndex): AppScreen {
    // A missing entry leaves the fields undefined, and each line below then falls back: texts to
    // an empty string, padding to 0, lists to the empty list and app bar sides to null.
    const fields = entry?.fields;
    const components = (links: readonly ContentType[] | null | undefined) =>
      resolvedLinks(links, (link) => this.getComponentByContentType(link, index));
    // The lists treat gaps differently. A navigation or component link that resolves to null is
    // left out, so three links with one broken give two items, but a broken tracking link keeps
    // its place because appTrackingOf does not return null.
    return new AppScreen({
      name: fields?.name ?? '',
      id: fields?.id ?? '',
      entryId: entry?.sys?.id ?? '',
      horizontalPadding: fields?.horizontalPadding ?? 0,
      title: fields?.title ?? '',
      loadingText: fields?.loadingText ?? '',
      dialogErrorTitle: fields?.dialogErrorTitle ?? '',
      dialogErrorDefaultMessage: fields?.dialogErrorDefaultMessage ?? '',
      dialogSuccessTitle: fields?.dialogSuccessTitle ?? '',
      dialogSuccessDefaultMessage: fields?.dialogSuccessDefaultMessage ?? '',
      dialogOkButton: fields?.dialogOkButton ?? '',
      dialogCancelButton: fields?.dialogCancelButton ?? '',
      navigation: resolvedLinks(fields?.navigation, (link) => navigationOf(link, index)),
      components: components(fields?.components),
      bottomBarComponents: components(fields?.bottomBarComponents),
      appBarRight: this.getComponentByContentType(fields?.appBarRight ?? null, index),
      appBarLeft: this.getComponentByContentType(fields?.appBarLeft ?? null, index),
      trackings: resolvedLinks(fields?.trackings, (link) => appTrackingOf(link, index)),
    });
  }
}

export const contentfulLocalApiProviderToken = new ServiceToken<ContentfulLocalApiProvider>(
  'ContentfulLocalApiProvider',
);
