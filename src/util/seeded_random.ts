/**
 * A small pseudo-random generator (mulberry32): the same seed always gives the same sequence, on every
 * platform and run.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = Math.trunc(seed) >>> 0;
  }

  /** A number in [0, 1). */
  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer from 0 to `max` − 1 (`max` at least 1). */
  nextInt(max: number): number {
    if (!(max >= 1)) throw new RangeError(`max must be at least 1: ${max}`);
    return Math.floor(this.nextDouble() * Math.floor(max));
  }
}
