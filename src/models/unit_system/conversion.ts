/** A two-way conversion between one unit and the base unit of its kind. */
export abstract class Conversion {
  /** A value in the unit → the base unit. */
  abstract forward(x: number): number;
  /** A base value → the unit. */
  abstract backward(x: number): number;
}

export class IdentityConversion extends Conversion {
  forward(x: number): number {
    return x;
  }
  backward(x: number): number {
    return x;
  }
}

export class FactorConversion extends Conversion {
  constructor(readonly factor: number) {
    super();
  }
  forward(x: number): number {
    return x * this.factor;
  }
  backward(x: number): number {
    return x / this.factor;
  }
}

/** Pace ↔ speed: the same formula both ways; 0 maps to 0 instead of an infinite value. */
export class ReciprocalFactorConversion extends Conversion {
  constructor(readonly factor: number) {
    super();
  }
  forward(x: number): number {
    return x === 0 ? 0 : (1 / x) * this.factor;
  }
  backward(x: number): number {
    return x === 0 ? 0 : (1 / x) * this.factor;
  }
}

export class AdditionConversion extends Conversion {
  constructor(readonly offset: number) {
    super();
  }
  forward(x: number): number {
    return x + this.offset;
  }
  backward(x: number): number {
    return x - this.offset;
  }
}

/** Applies its members forwards in order and backwards in reverse order. */
export class CombinedConversion extends Conversion {
  constructor(readonly conversions: readonly Conversion[]) {
    super();
  }
  forward(x: number): number {
    return this.conversions.reduce((v, c) => c.forward(v), x);
  }
  backward(x: number): number {
    return this.conversions.reduceRight((v, c) => c.backward(v), x);
  }
}
