import { useState } from 'react';
import { entryImages, type FormEntry } from '../../models/form_config';
import { FormPositions } from '../positions';
import type { ContentSource } from './resolve_page';

/** The page's entry, read once when the page opens: its positions and its http(s) pictures. */
export function useContentEntry(entry: FormEntry | undefined): ContentSource {
  const [source] = useState<ContentSource>(() => ({
    config: FormPositions.of(entry),
    images: entryImages(entry),
  }));
  return source;
}
