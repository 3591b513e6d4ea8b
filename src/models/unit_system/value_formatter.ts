import { mod, pad2, roundHalfAway } from '../../util/rounding';

/** Turns a number into the text a screen shows. */
export abstract class ValueFormatter {
  abstract format(value: number): string;
}

/** Fixed-point text with exactly `decimals` digits after the point (exact ties away from zero). */
export class DecimalValueFormatter extends ValueFormatter {
  constructor(readonly decimals: number) {
    super();
  }
  format(value: number): string {
    return value.toFixed(this.decimals);
  }
}

/** Decimal minutes as whole minutes and two-digit seconds: 4.5 → 4' 30". */
export class MinSecValueFormatter extends ValueFormatter {
  format(value: number): string {
    const minutes = Math.floor(value);
    const seconds = Math.floor((value - minutes) * 60);
    return `${minutes}' ${pad2(seconds)}"`;
  }
}

/** Feet and whole inches of a decimal-feet value: 5.905511811023622 → 5' 11". */
export function feetAndInches(value: number): { feet: number; inches: number } {
  let feet = Math.floor(value);
  let inches = roundHalfAway((mod(value, 1) * 30.48) / 2.54);
  // 5.99 ft rounds to 12 inches: carry it into the feet so the text reads 6' 0".
  if (inches >= 12) {
    feet += 1;
    inches -= 12;
  }
  return { feet, inches };
}

/** Decimal feet as whole feet and whole inches. */
export class FeetInchesValueFormatter extends ValueFormatter {
  format(value: number): string {
    const { feet, inches } = feetAndInches(value);
    return `${feet}' ${inches}"`;
  }
}

/** Seconds as two-digit hours and minutes (5400 → 01:30), optionally followed by " h". */
export class TimeValueFormatter extends ValueFormatter {
  constructor(readonly showHourUnit: boolean) {
    super();
  }
  format(value: number): string {
    const totalMinutes = Math.floor(value / 60);
    const hours = Math.floor(totalMinutes / 60);
    const minutes = mod(totalMinutes, 60);
    return `${pad2(hours)}:${pad2(minutes)}${this.showHourUnit ? ' h' : ''}`;
  }
}

class HMSStringBuilder {
  private readonly parts: string[] = [];
  add(value: number, unit: string, hideIfZero = false): void {
    if (hideIfZero && value <= 0) return;
    this.parts.push(`${value}${unit}`);
  }
  get isEmpty(): boolean {
    return this.parts.length === 0;
  }
  build(): string {
    return this.parts.join(' ');
  }
}

/**
 * Seconds as days, hours, minutes and seconds: hours only up to 7 days, minutes only up to 12 hours in
 * total, seconds only up to 30 minutes in total (3900 → "1h 5min", 46799 → "12h 59min").
 */
export class DHMSValueFormatter extends ValueFormatter {
  format(value: number): string {
    // A negative span is printed as its length with a minus sign ("-30s"); flooring it with
    // non-negative remainders would print "23h 59min 30s".
    if (value < 0 && Math.floor(Math.abs(value)) > 0) return `-${this.format(Math.abs(value))}`;
    const totalSeconds = Math.floor(Math.max(0, value));
    const totalMinutes = Math.floor(totalSeconds / 60);
    const totalHours = Math.floor(totalMinutes / 60);
    const days = Math.floor(totalHours / 24);
    const seconds = mod(totalSeconds, 60);
    const minutes = mod(totalMinutes, 60);
    const hours = mod(totalHours, 24);
    const b = new HMSStringBuilder();
    b.add(days, 'd', true);
    if (days <= 7) {
      b.add(hours, 'h', true);
      if (totalHours <= 12) {
        b.add(minutes, 'min', true);
        if (totalMinutes <= 30) {
          b.add(seconds, 's', true);
          if (b.isEmpty) b.add(0, 's');
        }
      }
    }
    return b.build();
  }
}
