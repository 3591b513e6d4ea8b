/** The key of a change event's sender or of a listener. */
export abstract class ChangeKey {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

let objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function describe(o: object): string {
  let id = objectIds.get(o);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(o, id);
  }
  const name = (o as { constructor?: { typeName?: string; name?: string } }).constructor;
  return `${name?.typeName ?? name?.name ?? 'Object'}#${id}`;
}

/** Wraps a reference; two object keys are equal exactly when they wrap the same object. */
export class ObjectKey extends ChangeKey {
  constructor(readonly value: object) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ObjectKey && other.value === this.value;
  }
  toString(): string {
    return `ObjectKey(${describe(this.value)})`;
  }
}

let uniqueCounter = 0;

/** A fresh key, equal only to itself (used for events whose sender listens to nothing). */
export class UniqueKey extends ChangeKey {
  private readonly id = ++uniqueCounter;
  equals(other: unknown): boolean {
    return other === this;
  }
  toString(): string {
    return `UniqueKey#${this.id}`;
  }
}

/** For tests: restarts the ids used in key texts. */
export function resetKeyIds(): void {
  objectIds = new WeakMap();
  nextObjectId = 1;
}
