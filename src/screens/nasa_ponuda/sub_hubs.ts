// The offer's sub-hubs as one module: the form registry's entry for "ljepota-i-zdravlje", "more"
// and "planina".
export { LjepotaZdravlje } from './ljepota_i_zdravlje';
export { More } from './more';
export { Planina } from './planina';
