import type { ProblemReportName } from './problem_report_names';
import { kLostKey, kNoiseReport, kProblemWithChoice, kSingleProblem } from './problem_report_designs';
import type { ProblemDesign, ProblemReportForm, ProblemReportMember } from './problem_report_logic';

// The sixteen problem reports: a screen name and a design each, and one member's own Send rule.

/** The iron's report is not sent while both the chosen description and the note are empty. */
const choiceOrNote = (form: ProblemReportForm) => form.fields.selection !== '' || form.note !== '';

type Row = readonly [
  className: string,
  design: ProblemDesign,
  canSend?: (form: ProblemReportForm) => boolean,
];

/** Every member by its form name, in the order the problem-report hub lists its candidates. */
const kTable = {
  'neugodni-mirisi': ['NeugodniMirisi', kSingleProblem],
  'izgubio-sam-kljuckarticu': ['IzgubioSamKljuc', kLostKey],
  'bucno-je': ['BucnoJe', kNoiseReport],
  'internet-u-sobi-ne-radi': ['InternetUSobiNeRadi', kProblemWithChoice],
  'televizor-ne-radi': ['TelevizorNeRadi', kProblemWithChoice],
  'sef-ne-radi': ['SefNeRadi', kProblemWithChoice],
  'fen-za-kosu-ne-radi': ['FenZaKosuNeRadi', kProblemWithChoice],
  'pegla-ne-radi': ['PeglaNeRadi', kProblemWithChoice, choiceOrNote],
  'rasvjeta-ne-radi': ['RasvjetaNeRadi', kSingleProblem],
  'grijanjehladjenje-ne-radi': ['GrijanjeNeRadi', kSingleProblem],
  'mini-bar-ne-radi': ['MinibarNeRadi', kSingleProblem],
  'kuhinjski-uredjaj-ne-radi': ['KuhinjskiUredjajNeRadi', kSingleProblem],
  'roletne-ne-rade': ['RoletneNeRade', kSingleProblem],
  ventilator: ['VentilatorNeRadi', kSingleProblem],
  'problem-sa-vodom': ['ProblemSaVodom', kSingleProblem],
  'prozorvrata-neispravni': ['ProzorVrataNeispravni', kSingleProblem],
} satisfies Record<ProblemReportName, Row>;

/** The member that serves a form name. */
export function problemReportMember(formName: ProblemReportName): ProblemReportMember {
  const [className, design, canSend]: Row = kTable[formName];
  return { className, formName, design, ...(canSend ? { canSend } : {}) };
}
