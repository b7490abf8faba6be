import type { FaultRule, LoggedRequest } from './types';

/** Fault rules and the request log that tests drive through /_sandbox/*. */
export class Control {
  private faults: (FaultRule & { fired: number })[] = [];
  private log: LoggedRequest[] = [];

  reset() {
    this.faults = [];
    this.log = [];
  }

  setFaults(rules: FaultRule[]) {
    this.faults = rules.map((rule) => ({ ...rule, fired: 0 }));
  }

  /** The first rule whose `match` the path contains and that has not used up its `times`. */
  takeFault(path: string): FaultRule | undefined {
    const rule = this.faults.find(
      (candidate) =>
        path.includes(candidate.match) &&
        (candidate.times === undefined || candidate.fired < candidate.times),
    );
    if (rule) rule.fired += 1;
    return rule;
  }

  record(request: LoggedRequest) {
    const headers = { ...request.headers };
    if (headers.authorization !== undefined) headers.authorization = 'Bearer ***';
    this.log.push({ ...request, headers });
  }

  requests(): LoggedRequest[] {
    return this.log;
  }
}

export function parseFaultRules(value: unknown): FaultRule[] {
  if (!Array.isArray(value)) throw new Error('faults must be a list');
  return value.map((rule) => {
    if (typeof rule !== 'object' || rule === null || typeof (rule as FaultRule).match !== 'string') {
      throw new Error('every fault rule needs a text "match"');
    }
    return rule as FaultRule;
  });
}
