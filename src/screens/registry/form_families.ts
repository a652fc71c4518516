import {
  registerFormFamilies,
  type FamilyLoader,
  type FormFamily,
  type FormFamilyManifest,
} from '../../services/form_families';

// Every family of form screens under screens/ is a folder with a manifest and a loader, found here
// by their file names (imported once by the app's entry and the test setup), so adding a family
// touches no file outside its folder. The manifests come with the entry's chunk: the registry and
// the home page's tiles need the form names at once. The loaders, with the lists of the chunks each
// family's screens need, come in a chunk of their own with the first form prefetch (a hub's or the
// home page's), before a form can be opened; each family's screens are a chunk of their own again.

const manifests = import.meta.glob<FormFamilyManifest>('../**/manifest.ts', {
  eager: true,
  import: 'kFamily',
});

const loaders = () => import('./form_family_loaders').then((m) => m.kFamilyLoaders);

function loaderIn(folder: string, family: string): FamilyLoader {
  return () =>
    loaders().then((found) => {
      const load = found.get(folder);
      if (!load) throw new Error(`the form family "${family}" has no loader in ${folder}`);
      return load();
    });
}

/** The families in the order of their folders. */
export const kFormFamilies: readonly FormFamily[] = Object.keys(manifests)
  .sort()
  .map((path) => {
    const manifest = manifests[path]!;
    return { ...manifest, load: loaderIn(path.replace(/manifest\.ts$/, ''), manifest.family) };
  });

registerFormFamilies(kFormFamilies);
