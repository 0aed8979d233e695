// An exact decimal for money: a big integer of units and a count of digits after the point.
// Amounts are never summed or compared in binary floating point.

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The most a decimal text may carry: its length and its exponent. Parsing scales by ten to the
 * exponent, so an unbounded one ("1e1000000000") would hold the thread and the memory for long.
 */
export const DECIMAL_MAX_TEXT = 80;
export const DECIMAL_MAX_EXPONENT = 40;
/** The longest text the plain reading takes (without a regex): an amount's. */
const PLAIN_MAX_LENGTH = 20;

export class Decimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);

  static from(value: Decimal | string | number | bigint): Decimal {
    if (value instanceof Decimal) return value;
    if (typeof value === "bigint") return new Decimal(value, 0);
    if (typeof value === "number") {
      if (!Number.isFinite(value)) throw new RangeError(`Not a decimal: ${value}`);
      return Decimal.parse(String(value));
    }
    return Decimal.parse(value);
  }

  /** Parses "1234.50", "-0.5", "1e3"; throws on anything else. */
  static parse(text: string): Decimal {
    const plain = Decimal.parsePlain(text);
    if (plain) return plain;
    if (text.length > DECIMAL_MAX_TEXT) throw new RangeError("Not a decimal: too many digits");
    const m = DECIMAL_TEXT.exec(text.trim());
    if (!m || (m[2] === "" && (m[3] === undefined || m[3] === ""))) throw new RangeError(`Not a decimal: "${text}"`);
    const sign = m[1] === "-" ? -1n : 1n;
    const frac = m[3] ?? "";
    let units = BigInt((m[2] || "0") + frac) * sign;
    let scale = frac.length;
    const exp = m[4] ? Number(m[4]) : 0;
    if (Math.abs(exp) > DECIMAL_MAX_EXPONENT) throw new RangeError("Not a decimal: exponent out of range");
    if (exp > 0) {
      if (exp >= scale) {
        units *= 10n ** BigInt(exp - scale);
        scale = 0;
      } else scale -= exp;
    } else scale -= exp;
    return new Decimal(units, scale).normalized();
  }

  /**
   * The form amounts come in ("1234.5", "-0.05", "12"), read without a regex: digits, at most one
   * point after a digit, a leading minus, at most PLAIN_MAX_LENGTH characters. Any other text: undefined.
   */
  private static parsePlain(text: string): Decimal | undefined {
    const n = text.length;
    if (n === 0 || n > PLAIN_MAX_LENGTH) return undefined;
    const start = text.charCodeAt(0) === 0x2d ? 1 : 0;
    let point = -1;
    for (let i = start; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x2e && point < 0 && i > start) point = i;
      else if (c < 0x30 || c > 0x39) return undefined;
    }
    if (start === n) return undefined;
    // Zeros ending the fraction carry nothing (as normalized() drops them).
    let end = n;
    if (point >= 0) while (end > point + 1 && text.charCodeAt(end - 1) === 0x30) end--;
    const whole = point < 0 ? text.slice(start, end) : text.slice(start, point) + text.slice(point + 1, end);
    const units = BigInt(whole);
    return new Decimal(start === 1 ? -units : units, point < 0 ? 0 : end - point - 1);
  }

  static tryParse(text: string): Decimal | undefined {
    try {
      return Decimal.parse(text);
    } catch {
      return undefined;
    }
  }

  private normalized(): Decimal {
    let { units, scale } = this;
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale--;
    }
    return units === this.units && scale === this.scale ? this : new Decimal(units, scale);
  }

  private static align(a: Decimal, b: Decimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
  }

  plus(other: Decimal | string | number): Decimal {
    const [x, y, scale] = Decimal.align(this, Decimal.from(other));
    return new Decimal(x + y, scale).normalized();
  }

  minus(other: Decimal | string | number): Decimal {
    const [x, y, scale] = Decimal.align(this, Decimal.from(other));
    return new Decimal(x - y, scale).normalized();
  }

  times(other: Decimal | string | number): Decimal {
    const o = Decimal.from(other);
    return new Decimal(this.units * o.units, this.scale + o.scale).normalized();
  }

  negated(): Decimal {
    return new Decimal(-this.units, this.scale);
  }

  compare(other: Decimal | string | number): -1 | 0 | 1 {
    const [x, y] = Decimal.align(this, Decimal.from(other));
    return x < y ? -1 : x > y ? 1 : 0;
  }

  equals(other: Decimal | string | number): boolean {
    return this.compare(other) === 0;
  }

  /** Digits before the point and after it (1.50 has 1 and 1; 0.05 has 0 and 2). */
  digits(): { integer: number; fraction: number } {
    const abs = (this.units < 0n ? -this.units : this.units).toString();
    return { integer: Math.max(0, abs.length - this.scale), fraction: Math.max(0, this.scale) };
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isNegative(): boolean {
    return this.units < 0n;
  }

  /** Rounds half away from zero to the given number of decimals. */
  round(decimals: number): Decimal {
    if (this.scale <= decimals) return this;
    const drop = 10n ** BigInt(this.scale - decimals);
    const neg = this.units < 0n;
    const abs = neg ? -this.units : this.units;
    let q = abs / drop;
    if ((abs % drop) * 2n >= drop) q += 1n;
    return new Decimal(neg ? -q : q, decimals).normalized();
  }

  /** Fixed-point text with exactly `decimals` digits after the point. */
  toFixed(decimals: number): string {
    const r = this.round(decimals);
    const units = r.units * 10n ** BigInt(decimals - r.scale);
    const neg = units < 0n;
    const digits = (neg ? -units : units).toString().padStart(decimals + 1, "0");
    const int = digits.slice(0, digits.length - decimals);
    const frac = digits.slice(digits.length - decimals);
    return `${neg ? "-" : ""}${int}${decimals > 0 ? `.${frac}` : ""}`;
  }

  /** Integer cents, for storage in the local back end. */
  toCents(): bigint {
    const r = this.round(2);
    return r.units * 10n ** BigInt(2 - r.scale);
  }

  static fromCents(cents: bigint | number): Decimal {
    return new Decimal(BigInt(cents), 2).normalized();
  }

  toString(): string {
    return this.toFixed(this.scale);
  }

  toJSON(): string {
    return this.toString();
  }

  /** Only for display widgets that need a JS number; never for arithmetic on money. */
  toNumber(): number {
    return Number(this.toString());
  }
}
