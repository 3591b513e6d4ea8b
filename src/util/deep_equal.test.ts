/*
 * Runs a table of value pairs through `deepEqual` in one direction, left against right, covering
 * identity, NaN, structural comparison, maps, an `equals` method and instances without one.
 */
import { deepEqual } from './deep_equal';

class WithEquals {
  constructor(readonly id: number) {}
  equals(o: unknown) {
    return o instanceof WithEquals && o.id === this.id;
  }
}
class Plain {
  constructor(readonly id: number) {}
}

describe('deepEqual', () => {
  // Shared so that the first row holds one reference twice; two separate `Plain(1)` objects in a
  // later row come out unequal because `Plain` has no `equals`.
  const same = new Plain(1);
  it.each([
    ['same reference', same, same, true],
    ['NaN', NaN, NaN, true],
    ['structural objects', { a: 1, b: [1, { c: 2 }] }, { a: 1, b: [1, { c: 2 }] }, true],
    ['different key sets', { a: 1 }, { a: 1, b: undefined }, false],
    ['array vs object', [1], { 0: 1 }, false],
    ['maps', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    ['maps differ', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['equals method', new WithEquals(2), new WithEquals(2), true],
    ['class instances by identity', new Plain(1), new Plain(1), false],
    ['null vs object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
