import { contentPageScreens } from '../../../forms/content_page/content_family';
import { kInformationPages } from './information_pages';

/** The family's one chunk: a content page per form name. */
export const kScreens = contentPageScreens(kInformationPages);
