import type { DeveloperLog } from '../../../platform/developer_log/developer_log.ts';
import type { EntryFields } from '../response/entry_fields.ts';
import type { Entry } from '../response/included_records.ts';
import type { IncludesIndex } from '../response/includes_index.ts';
import type { ContentType } from '../response/link_records.ts';
import { AppComponent } from '../screen_model/app_component.ts';
import { getImageComponent, navigationOf } from './link_targets.ts';
import { resolvedLinks } from './resolved_links.ts';
import { extractOverrideStyle, paddingsOf } from './style_rules.ts';
import { appTrackingOf, multiValuedObjectOf, styleModelOf } from './value_links.ts';

/**
 * Builds the components of one read content. A component reached again through its own children is left
 * out there, so cyclic content still ends. A component built without meeting such a cycle does not depend
 * on where it was reached from, so it is built once and shared.
 */
export class ComponentTree {
  private readonly built = new Map<string, AppComponent>();
  private readonly path = new Set<string>();
  private cyclesCut = 0;

  constructor(
    private readonly index: IncludesIndex,
    private readonly log: DeveloperLog,
  ) {}

  /** The linked entry's component; the empty component when the link leads nowhere. */
  componentOfLink(link: ContentType | null): AppComponent {
    const id = link?.sys?.id;
    const entry = this.index.entry(id);
    return id == null || entry === undefined ? AppComponent.empty : this.componentOfEntry(id, entry);
  }

  /** Without fields, the empty component. */
  generate(fields: EntryFields | null): AppComponent {
    if (fields === null) return AppComponent.empty;
    const index = this.index;
    const styleModels = resolvedLinks(fields.layoutValues, (link) => styleModelOf(link, index));
    return new AppComponent({
      entries: resolvedLinks(fields.appComponents, (link) => this.child(link)),
      multiValuedObjects: resolvedLinks(fields.multiValuedContent, (link) =>
        multiValuedObjectOf(link, index),
      ),
      trackings: resolvedLinks(fields.trackings, (link) => appTrackingOf(link, index)),
      navigation: resolvedLinks(fields.navigation, (link) => navigationOf(link, index)),
      style: extractOverrideStyle(styleModels, this.log),
      id: fields.id ?? '',
      param: fields.param ?? null,
      label: fields.label ?? null,
      sublabel: fields.sublabel ?? null,
      errorMessage: fields.errorMessage ?? null,
      imagePath: fields.imagePath ?? null,
      richText: fields.richText ?? null,
      image: getImageComponent(fields.image ?? null, index),
      ...paddingsOf(styleModels),
    });
  }

  /** An unresolved child, one on the current path, or one that fails to build is left out. */
  private child(link: ContentType): AppComponent | null {
    const id = link.sys?.id;
    const entry = this.index.entry(id);
    if (id == null || entry === undefined) return null;
    if (this.path.has(id)) {
      this.cyclesCut += 1;
      return null;
    }
    try {
      return this.componentOfEntry(id, entry);
    } catch {
      return null;
    }
  }

  private componentOfEntry(id: string, entry: Entry): AppComponent {
    const known = this.built.get(id);
    if (known !== undefined) return known;
    const cutsBefore = this.cyclesCut;
    this.path.add(id);
    let component: AppComponent;
    try {
      component = this.generate(entry.fields);
    } finally {
      this.path.delete(id);
    }
    if (this.cyclesCut === cutsBefore) this.built.set(id, component);
    return component;
  }
}
