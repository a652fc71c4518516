// Form screens rendered as the app shows them: inside the app's models and locale, on a stay.
import type { ComponentType } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { SendBackendContext } from '../forms/send_backend';
import { AppModelsProvider, createAppModels, type AppModels } from '../models/app_models';
import type { FormEntry } from '../models/hotel_data';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import { fakeSendBackend } from './backend_mocks';

export interface StayOptions {
  /** Paired with a current stay unless false. */
  readonly qrStatus?: boolean;
  /** The hotel's currency; none unless given. */
  readonly currency?: string;
}

/** The app's models on the stay given. */
export function modelsOnStay({ qrStatus = true, currency }: StayOptions = {}): AppModels {
  const models = createAppModels();
  if (currency !== undefined) models.basicInfo.setData({ currency });
  models.basicInfo.updateQrStatus(qrStatus);
  return models;
}

export interface ShowOptions extends StayOptions {
  /** English unless told otherwise. */
  readonly language?: string;
}

/**
 * Renders a form screen with its entry in the app's providers, sending to the fake backend; the
 * locale comes back with the view.
 */
export function showForm(
  Screen: ComponentType<{ entry: FormEntry }>,
  entry: FormEntry,
  { language = 'en', ...stay }: ShowOptions = {},
): RenderResult & { locale: LanguageLocale } {
  const locale = new LanguageLocale({ languageCode: language });
  const view = render(
    <LanguageLocaleProvider model={locale}>
      <AppModelsProvider models={modelsOnStay(stay)}>
        <SendBackendContext value={fakeSendBackend}>
          <Screen entry={entry} />
        </SendBackendContext>
      </AppModelsProvider>
    </LanguageLocaleProvider>,
  );
  return { ...view, locale };
}
