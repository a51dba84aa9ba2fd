export const FAULT_KINDS = ['slow', 'drop', 'malformed', 'http500'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const DEFAULT_SLOW_MS = 3000;

export interface FaultRule {
  kind: FaultKind;
  /** Only requests to this exact path; every path when absent. */
  path?: string;
  /** Whether the rule ends after the first request it hits. */
  once: boolean;
  /** How long a slow reply is held back. */
  delayMs: number;
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/**
 * Reads the per-run switch `HXT_PLATFORM_FAULT`: a kind, optionally followed by ":" and the one
 * path it applies to ("slow", "drop:/app/facList/pushList").
 */
export function parseFaultSetting(
  setting: string | undefined,
  delayMs = DEFAULT_SLOW_MS,
): FaultRule | undefined {
  if (!setting?.trim()) return undefined;
  const [kind, ...pathParts] = setting.trim().split(':');
  if (!isFaultKind(kind))
    throw new Error(
      `HXT_PLATFORM_FAULT must be one of ${FAULT_KINDS.join(', ')}, optionally ":<path>"; got "${setting}".`,
    );
  const path = pathParts.join(':') || undefined;
  return { kind, path, once: false, delayMs };
}

/** The failure switches of a run: the test in charge sets and clears them through the control API. */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  constructor(private readonly baseline?: FaultRule) {
    this.reset();
  }

  /** A rule for a path replaces the earlier rule for the same path (or the catch-all). */
  set(rule: FaultRule): void {
    this.rules = [...this.rules.filter((existing) => existing.path !== rule.path), rule];
  }

  /** Clears the rules for one path, or all of them; the run's own switch comes back only with a reset. */
  clear(path?: string): void {
    if (path === undefined) this.rules = [];
    else this.rules = this.rules.filter((rule) => rule.path !== path);
  }

  reset(): void {
    this.rules = this.baseline ? [this.baseline] : [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The rule that applies to a request, preferring one scoped to its path; a once-rule is used up. */
  take(path: string): FaultRule | undefined {
    const rule =
      this.rules.find((candidate) => candidate.path === path) ??
      this.rules.find((candidate) => candidate.path === undefined);
    if (rule?.once) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }
}
