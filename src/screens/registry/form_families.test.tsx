import { describe, expect, it } from 'vitest';
import { doubleNames, formFamilies } from '../../services/form_families';
import { kFormFamilies } from './form_families';
import { kSmokeGroups, smokeGroup } from './form_families.test_support';

// The registry as a whole. Every registered name is opened by the group files beside this one.

describe('form families', () => {
  it('are all registered, each with one loader, and no form name is claimed twice', async () => {
    expect(formFamilies()).toBe(kFormFamilies);
    expect(kFormFamilies.length).toBeGreaterThan(2);
    expect(doubleNames(kFormFamilies)).toEqual([]);
    // Every family's loader is tried below; a loader in a folder without a manifest would serve nothing.
    const { kFamilyLoaders } = await import('./form_family_loaders');
    expect(kFamilyLoaders.size).toBe(kFormFamilies.length);
  });

  it('are checked name by name in one group file each', () => {
    const files = Object.keys(import.meta.glob('./form_families.group_*.test.tsx'));
    expect(files.sort()).toEqual(
      Array.from({ length: kSmokeGroups }, (_, n) => `./form_families.group_${n}.test.tsx`).sort(),
    );
    const grouped = Array.from({ length: kSmokeGroups }, (_, n) => smokeGroup(n)).flat();
    expect(new Set(grouped)).toEqual(new Set(kFormFamilies));
    expect(grouped).toHaveLength(kFormFamilies.length);
  });
});
