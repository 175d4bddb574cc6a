import { isInteger, isLosslessNumber, parse, stringify } from 'lossless-json';

import type { InterstitialPolicy } from './InterstitialPolicy';

/** A parsed answer object; numbers stay LosslessNumber so their source text can be checked. */
export type PingAnswer = Readonly<Record<string, unknown>>;

export type ParseResult =
  { readonly kind: 'ok'; readonly answer: PingAnswer } | { readonly kind: 'failed'; readonly reason: string };

export function parsePingAnswer(text: string): ParseResult {
  let value: unknown;
  try {
    value = parse(text);
  } catch (error) {
    return {
      kind: 'failed',
      reason: `The ping answer is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  // A LosslessNumber is an object too: a bare number is not an answer.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    return { kind: 'failed', reason: `The ping answer is not a JSON object: ${describeAnswer(value)}` };
  }
  return { kind: 'ok', answer: value as PingAnswer };
}

/** Generic text form of a parsed answer for the log; numbers keep the lexemes the server sent. */
export function describeAnswer(value: unknown): string {
  return stringify(value) ?? String(value);
}

/** What an answer may change. */
export interface PingAnswerTargets {
  setRemoteEnabled(enabled: boolean): void;
  readonly interstitialPolicy: InterstitialPolicy;
  /** Appends a drawn splash delay; false when the channel is closed. */
  appendSplashDelay(delay: number): boolean;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

const MAX_SPLASH_CHOICES = 2 ** 32;

/**
 * Applies the answer's keys in a fixed order; the first bad value stops there and is returned
 * as the failure text, leaving what earlier keys changed in place.
 */
export function applyPingAnswer(answer: PingAnswer, targets: PingAnswerTargets): string | undefined {
  const isEnabled = presentValue(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') return wrongType('isEnabled', 'true or false', isEnabled);
    targets.setRemoteEnabled(isEnabled);
  }

  const delay = presentValue(answer, 'interstitialDelay');
  if (delay !== undefined) {
    const ms = integerOf(delay);
    if (ms === undefined) return wrongType('interstitialDelay', 'an integer', delay);
    targets.interstitialPolicy.minIntervalMs = ms;
  }

  const rawMin = presentValue(answer, 'splashDelayMin');
  const rawMax = presentValue(answer, 'splashDelayMax');
  if (rawMin !== undefined && rawMax !== undefined) {
    const min = integerOf(rawMin);
    if (min === undefined) return wrongType('splashDelayMin', 'an integer', rawMin);
    const max = integerOf(rawMax);
    if (max === undefined) return wrongType('splashDelayMax', 'an integer', rawMax);
    const choices = max - min + 1;
    if (!(choices >= 1 && choices <= MAX_SPLASH_CHOICES)) {
      return `Ping answer: impossible splash delay range ${min}..${max}`;
    }
    const delayDrawn = min + Math.floor(targets.random() * choices);
    if (!targets.appendSplashDelay(delayDrawn)) return 'Ping answer: the splash delay channel is closed';
  }
  return undefined;
}

/** The key's value, or undefined when it is missing or JSON null. */
function presentValue(answer: PingAnswer, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(answer, key)) return undefined;
  const value = answer[key];
  return value === null ? undefined : value;
}

/**
 * A JSON integer written without fraction or exponent (60000.0 and 6e4 are not integers),
 * and small enough to be held exactly.
 */
function integerOf(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !isInteger(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

function wrongType(key: string, expected: string, value: unknown): string {
  return `Ping answer: "${key}" must be ${expected}, got ${describeAnswer(value)}`;
}
