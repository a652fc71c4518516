import type { FormScreen, ScreenTable } from '../../services/form_families';
import { contentPageScreen } from './content_page';
import type { ContentPageTable } from './page_table';

// A family of content pages is a table of members keyed by their form names; its chunk's screens
// are made from that table, so a name without a page (or a page without a name) does not compile.

/** One content page of a family: the name of its screen class and its table of elements. */
export interface ContentPageMember {
  readonly className: string;
  readonly page: ContentPageTable;
}

/** The screens of a family's members, one per form name, each carrying its static `formName`. */
export function contentPageScreens<N extends string>(
  members: Readonly<Record<N, ContentPageMember>>,
): ScreenTable<N> {
  const screens = {} as Record<N, FormScreen>;
  for (const formName of Object.keys(members) as N[]) {
    const { className, page } = members[formName];
    screens[formName] = Object.assign(contentPageScreen(className, page), { formName });
  }
  return screens;
}
