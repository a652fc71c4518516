/*
 * Draws the personal trainer's booking page: texts, headings, one radio row for each offered kind
 * of training, then the booking details and the total. The page and TrainingDetails work on the
 * same form controller, so a choice or a counter change stored there shows in both. The kind goes
 * through chooseTraining, while the counters call the controller directly.
 */
import { FormPartView } from '../../../forms/form_parts';
import { IncrementDecrementNumber } from '../../../forms/kit/increment_decrement_number';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { PricedRadioRow } from '../../../forms/kit/priced_option_rows';
import { TotalLine } from '../../../forms/kit/total_line';
import { sendCaption } from '../../../forms/positions';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import { moneyText } from '../../../forms/ticket_text';
import type { FormEntry } from '../../../models/hotel_data';
import {
  chooseTraining,
  kTrainerDefinition,
  trainerTotalText,
  type TrainerForm,
  type TrainingKind,
} from './trainer_logic';
import { BookingDay, BookingHeader, BookingTime } from './wellness_parts';

/**
 * This order is the order on screen, for the headings as well as for the radio rows.
 */
const kKinds: readonly TrainingKind[] = ['individual', 'group'];

/** The counters, the time and the day: shown once a kind of training is chosen. */
function TrainingDetails({ form }: { readonly form: TrainerForm }) {
  // Each counter needs both of its items on: with item 13 on and 14 off, group training shows no
  // persons counter. Individual training hides that counter whatever the switches say.
  const { config, fields } = form;
  return (
    <div>
      {fields.chosen === 'group' && config.allOn(13, 14) && (
        <IncrementDecrementNumber
          label={config.o(13).text}
          value={fields.persons}
          onIncrement={() => form.incrementCount('persons')}
          onDecrement={() => form.decrementCount('persons', 1)}
        />
      )}
      {config.allOn(15, 16) && (
        <IncrementDecrementNumber
          label={`${config.o(15).text} ${fields.workoutsUnit}`}
          value={fields.workouts}
          onIncrement={() => form.incrementCount('workouts')}
          onDecrement={() => form.decrementCount('workouts', 1)}
        />
      )}
      {config.allOn(18, 19) && <BookingTime form={form} label={config.o(18).text} />}
      {config.o(20).on && <BookingDay form={form} label={config.o(20).text} />}
    </div>
  );
}

/** The personal trainer's page: prices, the two kinds of training as one choice, the booking, the total. */
export function LicniTrener({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kTrainerDefinition, entry);
  // The chosen kind is null until a row is picked; until then the counters, the time and the day
  // stay hidden.
  const { config, fields } = form;
  return (
    <RequestFormPage form={form}>
      <BookingHeader form={form} location={false} />
      <FormPartView part={{ kind: 'text', at: 'O0' }} form={form} />
      <FormPartView part={{ kind: 'text', at: 'O1' }} form={form} />
      {kKinds.map(
        (kind) =>
          fields.options[kind].heading !== '' && (
            <PlainTextLine key={kind} text={fields.options[kind].heading} fontWeight={700} align="center" />
          ),
      )}
      {kKinds.map((kind) => {
        // The heading above depends on its own text and this row on the offered flag, so a kind
        // that is not offered can still show its heading.
        const option = fields.options[kind];
        if (!option.offered) return null;
        // Nothing is put between the amount and the unit, so a blank between them has to come from
        // one of the two texts.
        return (
          <PricedRadioRow
            key={kind}
            value={kind}
            groupValue={fields.chosen}
            label={option.name}
            trailing={moneyText(option.price) + option.unit}
            onChanged={(chosen) => chooseTraining(form, chosen)}
          />
        );
      })}
      {fields.chosen !== null && <TrainingDetails form={form} />}
      <FormGap />
      {config.o(21).on && <TotalLine text={trainerTotalText(form)} />}
      <FormPartView part={{ kind: 'note', at: 'O22' }} form={form} />
      {config.o(24).on && <SendButton form={form} label={sendCaption(config, 'O24')} />}
    </RequestFormPage>
  );
}
LicniTrener.formName = 'licni-trener';
