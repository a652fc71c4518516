import { contentPageScreens } from '../../../forms/content_page/content_family';
import { kVenuePages } from './venue_pages';

/** The family's one chunk: a content page per venue. */
export const kScreens = contentPageScreens(kVenuePages);
