/*
 * Defers importing the recommendation screens until the family's loader is called.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { RecommendationName } from './recommendation_names';

export const kLoad: FamilyLoader<RecommendationName> = () => import('./screens').then((m) => m.kScreens);
