/** The sixteen problem reports, by the backend's form names (spelled as the backend has them). */
export const kProblemReportNames = [
  'grijanjehladjenje-ne-radi',
  'kuhinjski-uredjaj-ne-radi',
  'mini-bar-ne-radi',
  'neugodni-mirisi',
  'problem-sa-vodom',
  'prozorvrata-neispravni',
  'rasvjeta-ne-radi',
  'roletne-ne-rade',
  'ventilator',
  'fen-za-kosu-ne-radi',
  'sef-ne-radi',
  'televizor-ne-radi',
  'internet-u-sobi-ne-radi',
  'pegla-ne-radi',
  'bucno-je',
  'izgubio-sam-kljuckarticu',
] as const;

export type ProblemReportName = (typeof kProblemReportNames)[number];
