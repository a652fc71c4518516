import { registerFormFamilies, type FormFamily } from '../services/form_families';

// Every family of form screens under screens/ registers itself through its manifest: imported once
// by the app's entry (and the test setup), so adding a family touches no file outside its folder.
// Only the manifests come with the entry's chunk; each family's screens load as a chunk of their own.

const manifests = import.meta.glob<FormFamily>('./**/manifest.ts', { eager: true, import: 'kFamily' });

/** The families in the order of their folders. */
export const kFormFamilies: readonly FormFamily[] = Object.keys(manifests)
  .sort()
  .map((path) => manifests[path]!);

registerFormFamilies(kFormFamilies);
