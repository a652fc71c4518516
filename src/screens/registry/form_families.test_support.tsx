import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hotelRecord } from '../../../tools/backend/fixture/hotel.mjs';
import { AppModelsProvider, createAppModels } from '../../models/app_models';
import type { FormEntry } from '../../models/hotel_data';
import { NavigatorStore, StackNavigator } from '../../navigation/navigator';
import { formScreenFor, mapFormWidgets, prefetchFormScreens } from '../../services/form_registry';
import { setLogSink } from '../../platform/logger';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { kFormFamilies } from './form_families';

// Every registered form name opened with a configuration that lacks every position, with one in
// which every position holds a switched-on number, and with the demo hotel's own configuration:
// no name may lack its screen, and no screen may throw or report an error while it opens.

vi.mock('../../services/network_helper', () => ({
  NetworkHelper: class {
    getData() {
      return Promise.resolve(false);
    }
    sendFormData() {
      return Promise.resolve({});
    }
  },
}));

const demoEntries = new Map<string, FormEntry>();
for (const category of hotelRecord({ base: 'http://127.0.0.1:8787', room: undefined }).forms) {
  for (const entry of category.activeForms as FormEntry[]) demoEntries.set(String(entry['form-name']), entry);
}

const filled = (count: number) => Array.from({ length: count }, () => ({ data_value: '10', checked: '1' }));

function fixtures(name: string): [string, FormEntry][] {
  const list: [string, FormEntry][] = [
    ['without configuration', { 'form-name': name, title: 'Short', config: { content: {} } }],
    [
      'every position on',
      {
        'form-name': name,
        title: 'Full',
        config: { content: { required: filled(140), optional: filled(140) } },
        images: ['https://h/a.png'],
      },
    ],
  ];
  const demo = demoEntries.get(name);
  if (demo) list.push(['the demo configuration', demo]);
  return list;
}

class Boundary extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const problems: string[] = [];

/**
 * The registry's families are checked in this many groups, one test file each
 * (form_families.group_<n>.test.tsx), so that they run side by side.
 */
export const kSmokeGroups = 6;

/** The families of group `group` (0 to kSmokeGroups - 1): every kSmokeGroups-th in folder order. */
export const smokeGroup = (group: number) => kFormFamilies.filter((_, at) => at % kSmokeGroups === group);

/** The checks of every form name of the families in group `group`. */
export function describeSmokeGroup(group: number): void {
  const names = smokeGroup(group).flatMap((family) => family.names);

  describe(`form families: ${smokeGroup(group)
    .map((family) => family.family)
    .join(', ')}`, () => {
    let restoreLog: () => void = () => undefined;
    beforeEach(() => {
      problems.length = 0;
      restoreLog = setLogSink(() => undefined);
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
        problems.push(args.map(String).join(' ')),
      );
    });
    afterEach(() => restoreLog());

    it.each(names)('%s has a screen in its family chunk', async (name) => {
      const ref = formScreenFor(name);
      expect(ref).toBeDefined();
      const screens = await ref!.load();
      expect(typeof screens[name]).toMatch(/function|object/);
    });

    it.each(names)('%s opens with a short, a full and the demo configuration', async (name) => {
      // Loaded ahead, as a hub does, so the screen draws in the first render.
      await act(async () => {
        prefetchFormScreens([name]);
        await formScreenFor(name)!.load();
      });
      for (const [label, entry] of fixtures(name)) {
        const models = createAppModels();
        models.basicInfo.updateQrStatus(true);
        const navigator = new NavigatorStore(<p>hub</p>);
        const screen = mapFormWidgets(entry, name);
        expect(screen, label).not.toBeNull();
        navigator.push(
          <Boundary onError={(error) => problems.push(`${label}: ${String(error)}`)}>{screen}</Boundary>,
        );
        const view = await act(() =>
          Promise.resolve(
            render(
              <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'en' })}>
                <AppModelsProvider models={models}>
                  <StackNavigator store={navigator} />
                </AppModelsProvider>
              </LanguageLocaleProvider>,
            ),
          ),
        );
        // Opening steps that wait (a stored preference) answer within the next microtasks.
        await act(() => Promise.resolve());
        expect(view.container.querySelector('.wn-route'), label).not.toBeEmptyDOMElement();
        expect(problems, label).toEqual([]);
        view.unmount();
      }
    });
  });
}
