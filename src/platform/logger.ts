// Plain console lines. Every line passes through the scrubber, whatever its source (a request URL,
// an echoed answer body, an error), so the access code, the PIN and the weather key never reach it.

import { kAccuWeatherAPI, kCodeCheck } from '../constants';

type Secrets = () => string[];

// The build's own secrets are scrubbed from every line, whichever module writes it.
let secretSources: Secrets[] = [() => [kCodeCheck, kAccuWeatherAPI]];
let sink: (line: string) => void = (line) => console.log(line);

/** Registers a source of secret texts that must never appear in a log line. */
export function addSecretSource(source: Secrets): void {
  secretSources = [...secretSources, source];
}

/** Test hook: where lines go. Returns a function that restores the console. */
export function setLogSink(next: (line: string) => void): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

const SECRET_PARAMS = /([?&](?:code_check|pin|apikey)=)[^&#\s"']*/gi;

export function scrub(line: string): string {
  let out = line.replace(SECRET_PARAMS, '$1');
  for (const source of secretSources) {
    for (const secret of source()) {
      // Short values (a partly typed PIN) would blank out ordinary digits; six characters is the PIN.
      if (secret.length >= 4) out = out.split(secret).join('***');
    }
  }
  return out;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function log(...parts: unknown[]): void {
  sink(scrub(parts.map(textOf).join(' ')));
}
