// A rendering harness for the tests of the offer's booking forms.
import type { ComponentType } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { AppModelsProvider, createAppModels } from '../models/app_models';
import type { FormEntry } from '../models/hotel_data';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';

export interface StayShape {
  readonly qrStatus?: boolean;
  readonly currency?: string;
}

/** Renders a form screen in the app's providers; the stay as given. */
export function showForm(
  Screen: ComponentType<{ entry: FormEntry }>,
  entry: FormEntry,
  { qrStatus = true, currency }: StayShape = {},
  language = 'en',
): LanguageLocale {
  const models = createAppModels();
  if (currency !== undefined) models.basicInfo.setData({ currency });
  models.basicInfo.updateQrStatus(qrStatus);
  const locale = new LanguageLocale({ languageCode: language });
  render(
    <LanguageLocaleProvider model={locale}>
      <AppModelsProvider models={models}>
        <Screen entry={entry} />
      </AppModelsProvider>
    </LanguageLocaleProvider>,
  );
  return locale;
}

/** The form's bottom button (Send or call). */
export const bottomButton = () =>
  [...document.querySelectorAll('ion-button.kit-button')].at(-1) as HTMLIonButtonElement;

/** Ticks or unticks an Ionic checkbox as a tap would. */
export function tick(box: Element, checked = true): void {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
}
