/*
 * Builds the first-aid family's screens and gathers them in one table keyed by form name, which
 * the family's loader hands out. Seven screens come from two factories, each called once per
 * member of a shared list; the parking barrier and covid-19 bring components of their own.
 */
import type { ScreenTable } from '../../services/form_families';
import { checklistNoteScreen } from './checklist_note_form';
import { kChecklistNoteMembers } from './checklist_note_logic';
import { Covid19 } from './covid_19';
import { emergencyScreen } from './emergency_call_form';
import { kEmergencyMembers } from './emergency_call_logic';
import type { FirstAidFormName } from './manifest';
import { RampaNaParkingu } from './rampa_na_parkingu';

/**
 * Members are taken by position, so reordering either list would put a form's screen under another
 * form's name without a type error if the members share a type.
 */
const [hitnaPomoc, policija, vatrogasci] = kEmergencyMembers;
const [nisamZadovoljan, lift, poplavaUSobi, prvaPomoc] = kChecklistNoteMembers;

export const HitnaPomoc = emergencyScreen(hitnaPomoc);
export const Policija = emergencyScreen(policija);
export const Vatrogasci = emergencyScreen(vatrogasci);
export const NisamZadovoljan = checklistNoteScreen(nisamZadovoljan);
export const Lift = checklistNoteScreen(lift);
export const PoplavaUSobi = checklistNoteScreen(poplavaUSobi);
export const PrvaPomocForm = checklistNoteScreen(prvaPomoc);

/** The first-aid chunk: a screen per form name, checked against the manifest's names. */
export const kScreens = {
  'hitna-pomoc': HitnaPomoc,
  policija: Policija,
  vatrogasci: Vatrogasci,
  lift: Lift,
  'poplava-u-sobi': PoplavaUSobi,
  'prva-pomoc': PrvaPomocForm,
  'nijesam-zadovoljan': NisamZadovoljan,
  'rampa-na-parkingu': RampaNaParkingu,
  'covid-19': Covid19,
} satisfies ScreenTable<FirstAidFormName>;
