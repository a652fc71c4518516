import type { ContentPageMember } from '../../../forms/content_page/content_family';

import { parking } from './parking';

/** The smoking rules: laid out as the parking page. */
export const pravilaZaPusenje: ContentPageMember = { className: 'PravilaZaPusenje', page: parking.page };
