// The category hubs as one module, so they come with one chunk of their own (see registry/lazy_screens.ts).
export { Informacije } from './informacije';
export { NasaPonuda } from './nasa_ponuda';
export { NasaPreporuka } from './nasa_preporuka';
export { PrijaviteProblem } from './prijavite_problem';
export { PrvaPomoc } from './prva_pomoc';
export { Recepcija } from './recepcija';
export { ServisUSobi } from './servis_u_sobi';
