import type { JsonLink } from '../content_json.ts';
import { component, screen, valueObject, type ContentSet } from '../content_set.ts';

export const startTabEntryId = 'screen-tab-start';

/** The start tab: the shop's start page without the page's own header. */
export function startTabScreen(content: ContentSet): JsonLink {
  const page = component(content, 'component-tab-start-page', {
    type: 'WebPageComponent',
    name: 'Startseite',
    label: '/',
    values: [valueObject(content, 'value-tab-start-xpath', 'Kopfzeile entfernen', 'xpath', '//header')],
  });
  return screen(content, startTabEntryId, {
    route: 'WebPageScreen',
    name: 'Tab Start',
    title: 'Start',
    components: [page],
    dialogErrorTitle: 'Achtung',
    dialogErrorDefaultMessage: 'Die Seite konnte nicht geladen werden.',
    dialogOkButton: 'OK',
  });
}
