import type { ScreenTable } from '../../../services/form_families';
import { CuvanjeDjece } from './cuvanje_djece';
import type { ServiceFormName } from './manifest';
import { Veseraj } from './veseraj';

// The offer's service requests as one chunk.
export const kScreens = {
  'cuvanje-djece': CuvanjeDjece,
  veseraj: Veseraj,
} satisfies ScreenTable<ServiceFormName>;
