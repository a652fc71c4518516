import { useEffect, useState } from 'react';
import { useModel } from '../models/app_models';
import { BasicInfo } from '../models/basic_info';
import { useListen } from '../models/change_notifier';
import type { FormEntry } from '../models/hotel_data';
import { useFrameControls } from '../navigation/frame_controls';
import { useDictionary, useLanguageLocale } from '../translations/language_locale';
import { RequestFormController } from './request_form_controller';
import type { RequestFormDefinition } from './request_form_definition';
import { useSendBackend } from './send_backend';

/**
 * The state of a request form page, made once when the page opens (the stay is read then, without
 * listening) and ended with the page. The page renders again after every step.
 */
export function useRequestForm<F extends object>(
  definition: RequestFormDefinition<F>,
  entry: FormEntry | undefined,
): RequestFormController<F> {
  const basicInfo = useModel(BasicInfo, false);
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const { title } = useFrameControls();
  const { network, errorDialog } = useSendBackend();
  const [form] = useState(
    () =>
      new RequestFormController(definition, entry, {
        basicInfo: basicInfo.getData(),
        language: () => languageLocale.locale.languageCode,
        dictionary,
        pageTitle: title,
        network,
        errorDialog,
      }),
  );
  useEffect(() => form.attach(), [form]);
  return useListen(form);
}
