export interface SimulatorOptions {
  /** Default 8787; 0 = any free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default: the app's development access code (tools/settings.mjs). */
  codeCheck?: string;
  /** Default: the app's development weather key (tools/settings.mjs). */
  weatherKey?: string;
  /** Default "123456". */
  pin?: string;
  /** The origin written into the fixture's URLs; default: the request's Host. */
  publicUrl?: string;
  /** One line per answered request, secrets left out. */
  onLog?: (line: string) => void;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string | string[]>;
  rawBody: string;
  form: [string, string][] | null;
  status: number | null;
  fault: boolean;
  note?: string;
}

export interface FaultRule {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  notJson?: boolean;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
}

export interface Simulator {
  url: string;
  port: number;
  log: { entries: LogEntry[]; clear(): void; find(filter?: { path?: string; method?: string }): LogEntry[] };
  faults: {
    rules: (FaultRule & { id: number })[];
    add(rule: FaultRule): FaultRule & { id: number };
    clear(): void;
  };
  state: { pin: string; update(body: Record<string, unknown>): void; describe(): Record<string, unknown> };
  reset(): void;
  close(): Promise<void>;
}

export function startSimulator(options?: SimulatorOptions): Promise<Simulator>;
