import type { ScreenTable } from '../../../services/form_families';
import { LjepotaZdravlje } from '../ljepota_i_zdravlje';
import type { SubHubName } from './manifest';
import { More } from '../more';
import { Planina } from '../planina';

// The offer's sub-hubs as one chunk.
export const kScreens = {
  'ljepota-i-zdravlje': LjepotaZdravlje,
  more: More,
  planina: Planina,
} satisfies ScreenTable<SubHubName>;
