import { lazy, Suspense, useState } from 'react';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonInput } from '../../widgets/ionic/ion_input';
import { calendarOutline } from 'ionicons/icons';
import { log } from '../../platform/logger';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { dialogDays, fieldDateText, isoDay, newPick, sameDay } from './date_logic';
import { CaptionedField } from './field_caption';
import './kit.css';

// The dialog and Ionic's calendar load when a date field is first tapped.
const DateDialog = lazy(() => import('./date_dialog'));

export interface CustomDatePickerProps {
  readonly onChanged: (date: Date) => void;
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** When given, the field shows this date (so a form can drive one field from another). */
  readonly selected?: Date | null;
  readonly label?: string | null;
}

/**
 * A read-only date field. It keeps the date it shows: the initial date at first, a picked date
 * later, the selected date whenever one is given. A tap opens the date dialog at that date.
 */
export function CustomDatePicker({
  onChanged,
  initialDate,
  firstDate,
  lastDate,
  selected,
  label,
}: CustomDatePickerProps) {
  const [shown, setShown] = useState(initialDate);
  const [open, setOpen] = useState(false);
  if (selected && !sameDay(selected, shown)) setShown(selected);
  const current = selected ?? shown;
  // A field without a caption is still named for screen readers.
  const dictionary = useDictionary();
  const name = label || accessibleName('Date', dictionary);
  const unnamed = !label ? { 'aria-label': name } : {};

  const pick = (answer: unknown) => {
    const picked = newPick(current, answer);
    if (!picked) return;
    log('picked date', isoDay(picked));
    setShown(picked);
    onChanged(picked);
  };

  return (
    <CaptionedField caption={label} className="kit-date-field">
      {(placement) => (
        <>
          <IonInput
            className="kit-field"
            fill="outline"
            labelPlacement={placement}
            label={label ?? undefined}
            {...unnamed}
            readonly
            value={fieldDateText(current)}
            onClick={() => setOpen(true)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') setOpen(true);
            }}
          >
            <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
          </IonInput>
          {open && (
            <Suspense fallback={null}>
              <DateDialog
                {...dialogDays(current, firstDate, lastDate)}
                onPick={pick}
                onClose={() => setOpen(false)}
                label={name}
              />
            </Suspense>
          )}
        </>
      )}
    </CaptionedField>
  );
}
