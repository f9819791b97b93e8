import type { BrandContent } from '../components/contentful/response/brand_content.ts';
import { AppNavigation } from '../components/contentful/screen_model/app_navigation.ts';

const barComponentId = 'BottomNavigationBarComponent';

/**
 * The tabs of the content's bottom bar: for each bar item, the screen its first navigation leads to. An
 * item with a gap on that way is left out. Null when the content has no bottom bar.
 */
export function bottomBarNavigationsOf(content: BrandContent): AppNavigation[] | null {
  const index = content.includesIndex;
  const bar = index.entryByFieldsId(barComponentId);
  if (bar === undefined) return null;
  return (bar.fields?.appComponents ?? []).flatMap((itemLink) => {
    const item = index.entry(itemLink.sys?.id);
    const navigation = index.entry(item?.fields?.navigation?.[0]?.sys?.id);
    const screenId = navigation?.fields?.reference?.sys?.id;
    const routeName = index.entry(screenId)?.fields?.id;
    return screenId == null || routeName == null ? [] : [new AppNavigation(routeName, screenId, '', false)];
  });
}
