import type { FamilyLoader } from '../../services/form_families';

// The loaders of the form families (see form_families.ts), in a chunk of their own.

const loaders = import.meta.glob<FamilyLoader>('../**/loader.ts', { eager: true, import: 'kLoad' });

/** Family folder ("../recepcija/") -> the loader of its screens' chunk. */
export const kFamilyLoaders: ReadonlyMap<string, FamilyLoader> = new Map(
  Object.entries(loaders).map(([path, load]) => [path.replace(/loader\.ts$/, ''), load]),
);
