import { useState } from 'react';
import type { FormEntry } from '../../models/form_config';
import { FormPositions } from '../positions';
import { webImages } from './content_reader';
import type { ContentSource } from './resolve_page';

/** The page's entry, read once when the page opens: its positions and its http(s) pictures. */
export function useContentEntry(entry: FormEntry | undefined): ContentSource {
  const [source] = useState<ContentSource>(() => ({
    config: FormPositions.of(entry),
    images: webImages(entry),
  }));
  return source;
}
