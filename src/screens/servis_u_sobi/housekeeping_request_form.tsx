/*
 * Connects the members' plain data to React. `housekeepingScreen` turns a member into a request
 * form definition and wraps the shared page component around it. When shown, the page opens a form
 * from that definition and the entry, then draws the member's parts and the Send button from the
 * same form object. The exports at the end are the screens that the family's screen table lists by
 * form name.
 */
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { FormParts } from '../../forms/form_parts';
import { RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { useRequestForm } from '../../forms/use_request_form';
import { sendCaption } from '../../forms/positions';
import type { FormEntry } from '../../models/hotel_data';
import { donesiteDodatneJastuke } from './donesite_dodatne_jastuke';
import { donesiteDodatnePeskire } from './donesite_dodatne_peskire';
import { donesiteDodatnuCebad } from './donesite_dodatnu_cebad';
import { donesiteOgrtace } from './donesite_ogrtace';
import { donesitePapuce } from './donesite_papuce';
import { dopuniteKozmetiku } from './dopunite_kozmetiku';
import { dopuniteMinibar } from './dopunite_minibar';
import { dopuniteToaletPapir } from './dopunite_toalet_papir';
import {
  housekeepingDefinition,
  type HousekeepingFields,
  type HousekeepingMember,
} from './housekeeping_logic';
import { ocistiteSmjestajnuJedinicu } from './ocistite_smjestajnu_jedinicu';
import { promijenitePeskire } from './promijenite_peskire';
import { promijenitePosteljinu } from './promijenite_posteljinu';
import { memberScreen } from '../../forms/member_screen';

// The in-room housekeeping forms: one page component and the table of its eleven members.

/** The family's members, in the order the in-room service hub lists its candidates. */
export const kHousekeepingMembers: readonly HousekeepingMember[] = [
  dopuniteMinibar,
  donesiteOgrtace,
  donesitePapuce,
  donesiteDodatneJastuke,
  donesiteDodatnePeskire,
  donesiteDodatnuCebad,
  dopuniteKozmetiku,
  dopuniteToaletPapir,
  ocistiteSmjestajnuJedinicu,
  promijenitePeskire,
  promijenitePosteljinu,
];

export interface HousekeepingScreenProps {
  readonly entry: FormEntry | undefined;
}

/** A member's page: its parts in order, then Send; `Done` once the ticket was accepted. */
export function HousekeepingRequestForm({
  member,
  definition,
  entry,
}: HousekeepingScreenProps & {
  readonly member: HousekeepingMember;
  readonly definition: RequestFormDefinition<HousekeepingFields>;
}) {
  // The page frame, the parts and the Send button all receive this one object, so what the guest
  // changes in a part is what the ticket text is later built from.
  const form = useRequestForm(definition, entry);
  return (
    <RequestFormPage form={form}>
      <FormParts parts={member.page} form={form} />
      <SendButton form={form} label={sendCaption(form.config, member.caption)} />
    </RequestFormPage>
  );
}

/** The screen of one member: made with its `FormEntry`, named by `formName` for the hub and the ticket. */
export function housekeepingScreen(member: HousekeepingMember) {
  // Made once per member, outside the rendered component, so each render hands `useRequestForm`
  // the same definition object instead of a new one.
  const definition = housekeepingDefinition(member);
  return memberScreen(member, (entry) => (
    <HousekeepingRequestForm member={member} definition={definition} entry={entry} />
  ));
}

/**
 * These calls run when the module loads. Each export's name must equal its member's `className`,
 * because the registry test looks the screen up by that name.
 */
export const DopuniteMinibar = housekeepingScreen(dopuniteMinibar);
/**
 * Export names and form names do not always correspond: this screen serves
 * 'donesite-dodatne-bademantile', so look up the pair in the screen table instead of deriving one
 * from the other.
 */
export const DonesiteOgrtace = housekeepingScreen(donesiteOgrtace);
export const DonesitePapuce = housekeepingScreen(donesitePapuce);
export const DonesiteDodatneJastuke = housekeepingScreen(donesiteDodatneJastuke);
export const DonesiteDodatnePeskire = housekeepingScreen(donesiteDodatnePeskire);
export const DonesiteDodatnuCebad = housekeepingScreen(donesiteDodatnuCebad);
export const DopuniteKozmetiku = housekeepingScreen(dopuniteKozmetiku);
export const DopuniteToaletPapir = housekeepingScreen(dopuniteToaletPapir);
export const OcistiteSmjestajnuJedinicu = housekeepingScreen(ocistiteSmjestajnuJedinicu);
export const PromijenitePeskire = housekeepingScreen(promijenitePeskire);
export const PromijenitePosteljinu = housekeepingScreen(promijenitePosteljinu);
