import { contentPageScreens } from '../../forms/content_page/content_family';
import type { ScreenTable } from '../../services/form_families';
import { kRecommendationPages } from './recommendation_pages';
import type { RecommendationName } from './recommendation_names';

/** The family's one chunk: a content page per recommendation. */
export const kScreens: ScreenTable<RecommendationName> = contentPageScreens(kRecommendationPages);
