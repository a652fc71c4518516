import type { ContentPageMember } from '../../../forms/content_page/content_family';

import { proslave } from './proslave';

/** Weddings: laid out as the celebrations page. */
export const vjencanja: ContentPageMember = { className: 'Vjencanja', page: proslave.page };
