import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BasicInfo, BasicInfoData } from '../../models/basic_info';
import { useListen } from '../../models/change_notifier';
import type { FormCategory } from '../../models/form_config';
import { clock } from '../../platform/clock';
import { log } from '../../platform/logger';
import { appFirebaseService } from '../../services/firebase_service';
import { readStartText } from '../../services/init_helper';
import { checkDoNotDisturbNow } from '../../services/start_wiring';
import type { Locale } from '../../translations/locale';
import { readRecommendationsCategory } from './frame_rules';
import { applyStayEnd, stayEndCheck } from './stay_end_check';

/**
 * The stay snapshot of a frame (renewed when the app's language changes), with the stay-end check
 * made as the frame is made and again on each language change. The first check decides before
 * the page inside is drawn: while an ended stay is pending the page is held back (`ready` false);
 * the layout effect carries it out, BasicInfo notifies, and the page is drawn before anything is
 * painted, so its own snapshot already says "qrStatus" false. (Carrying it out during the render
 * would notify other pages in the middle of this one's.)
 */
export function useStaySnapshot(
  basicInfo: BasicInfo,
  locale: Locale,
): { snapshot: BasicInfoData; ready: boolean } {
  useListen(basicInfo);
  const [first] = useState(() => stayEndCheck(basicInfo.getData(), clock().now()));
  const [held, setHeld] = useState(first.over);
  if (held && basicInfo.qrStatus === false) setHeld(false);

  useLayoutEffect(() => {
    applyStayEnd(first, { basicInfo, push: appFirebaseService() });
  }, [first, basicInfo]);

  const checkedLocale = useRef(locale);
  useEffect(() => {
    if (checkedLocale.current === locale) return;
    checkedLocale.current = locale;
    applyStayEnd(stayEndCheck(basicInfo.getData(), clock().now()), { basicInfo, push: appFirebaseService() });
  }, [locale, basicInfo]);

  const { data } = useMemo(() => ({ locale, data: basicInfo.getData() }), [basicInfo, locale]);
  return { snapshot: data, ready: !held };
}

/**
 * The hotel's recommendations category, read from the preferences after the frame is made (unset
 * until then, or when none is stored). Once the read is over the frame starts the do-not-disturb
 * check, once per frame.
 */
export function useRecommendationsCategory(): FormCategory | undefined {
  const [category, setCategory] = useState<FormCategory>();
  const checked = useRef(false);
  useEffect(() => {
    let alive = true;
    readStartText('nasa-preporuka')
      .then((stored) => {
        const read = readRecommendationsCategory(stored);
        if (alive && read) setCategory(read);
      })
      .catch((error: unknown) => log('reading "nasa-preporuka" failed:', error))
      .finally(() => {
        if (checked.current) return;
        checked.current = true;
        checkDoNotDisturbNow();
      });
    return () => {
      alive = false;
    };
  }, []);
  return category;
}
