import type { ContentPageTable } from '../../../forms/content_page/page_table';

/** Why us: a text and the pictures, without hours or location. */
export const kZastoBasMi: ContentPageTable = [{ kind: 'text', at: 'R0' }, { kind: 'slider' }];
