/** A fault as a test asks for it. */
export type FaultSpec = {
  /** HTTP method to match; any method when absent. */
  method?: string;
  /** Path to match exactly (without the query); a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Status of the faked reply; without it the request is only delayed and then answered as usual. */
  status?: number;
  /** Body of the faked reply; a default body for the status when absent. */
  body?: unknown;
  /** Content type of the faked reply; text/plain for a text body, else JSON. */
  contentType?: string;
  /** Milliseconds to wait before replying. */
  delayMs?: number;
  /** How many requests the fault applies to (1 when absent); 0 means every request until cleared. */
  times?: number;
};

export type Fault = FaultSpec & { id: number; used: number };

/** Validates an untrusted fault request; gives the fault or a message saying what is wrong. */
export function parseFaultSpec(input: unknown): FaultSpec | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'The fault must be a JSON object';
  const raw = input as Record<string, unknown>;
  const spec: FaultSpec = { path: '' };
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) return '"path" must be a text that starts with "/"';
  spec.path = raw.path;
  if (raw.method !== undefined) {
    if (typeof raw.method !== 'string' || !/^[A-Za-z]+$/.test(raw.method)) return '"method" must be an HTTP method';
    spec.method = raw.method.toUpperCase();
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599) {
      return '"status" must be a whole number from 100 to 599';
    }
    spec.status = raw.status as number;
  }
  if (raw.delayMs !== undefined) {
    if (!Number.isInteger(raw.delayMs) || (raw.delayMs as number) < 0 || (raw.delayMs as number) > 120_000) {
      return '"delayMs" must be a whole number from 0 to 120000';
    }
    spec.delayMs = raw.delayMs as number;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 0) return '"times" must be a whole number of at least 0';
    spec.times = raw.times as number;
  }
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string' || raw.contentType === '') return '"contentType" must be a text';
    spec.contentType = raw.contentType;
  }
  if (spec.status === undefined && spec.delayMs === undefined) return 'Give a "status", a "delayMs" or both';
  if ('body' in raw) spec.body = raw.body;
  return spec;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Faults that tests switch on; the oldest matching fault answers first. */
export class FaultSwitches {
  private faults: Fault[] = [];
  private next = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.next++, used: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The fault that applies to this request, counted as used; none when no fault matches. */
  take(method: string, path: string): Fault | undefined {
    const upper = method.toUpperCase();
    const fault = this.faults.find(
      (f) => (f.method === undefined || f.method === upper) && pathMatches(f.path, path),
    );
    if (!fault) return undefined;
    fault.used += 1;
    const times = fault.times ?? 1;
    if (times > 0 && fault.used >= times) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): readonly Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
