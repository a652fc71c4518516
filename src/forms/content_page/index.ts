// Content pages: a page is a table of elements (page_table.ts), drawn by `ContentPage`.
export { ContentPage, contentPageScreen, type ContentPageProps } from './content_page';
export { useContentEntry } from './use_content_entry';
export { resolvePage, type ContentSource, type Shown } from './resolve_page';
export type * from './page_table';
