/** A value that is either an error (`Left`) or a result (`Right`). */
export type Either<L, R> = Left<L> | Right<R>;

/**
 * The flags are literal types, so testing `isLeft` or `isRight` narrows the union and gives
 * `value` its matching type.
 */
export interface Left<L> {
  readonly isLeft: true;
  readonly isRight: false;
  readonly value: L;
}
export interface Right<R> {
  readonly isLeft: false;
  readonly isRight: true;
  readonly value: R;
}

export function left<L>(value: L): Left<L> {
  return { isLeft: true, isRight: false, value };
}
export function right<R>(value: R): Right<R> {
  return { isLeft: false, isRight: true, value };
}

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.isLeft ? onLeft(e.value) : onRight(e.value);
}

/**
 * A left comes back as the same object and `f` is not called; only a right is wrapped anew.
 */
export function mapRight<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.isLeft ? e : right(f(e.value));
}

export function mapLeft<L, R, T>(e: Either<L, R>, f: (l: L) => T): Either<T, R> {
  return e.isLeft ? left(f(e.value)) : e;
}

/**
 * The either from `f` is returned unwrapped, so a later step can still turn the chain into a left.
 */
export function flatMap<L, R, T>(e: Either<L, R>, f: (r: R) => Either<L, T>): Either<L, T> {
  return e.isLeft ? e : f(e.value);
}

export function getOrElse<L, R>(e: Either<L, R>, orElse: (l: L) => R): R {
  return e.isLeft ? orElse(e.value) : e.value;
}

/**
 * A right that itself holds null gives the same answer as a left.
 */
export function rightOrNull<L, R>(e: Either<L, R>): R | null {
  return e.isRight ? e.value : null;
}

export function leftOrNull<L, R>(e: Either<L, R>): L | null {
  return e.isLeft ? e.value : null;
}

/** Runs a call that returns an either; a thrown error becomes the left side with its message. */
export async function attempt<L, R>(call: () => Promise<Either<L, R>>): Promise<Either<L | string, R>> {
  try {
    // The `await` matters: without it a rejected promise would leave the function before the catch
    // could turn it into a left.
    return await call();
  } catch (e) {
    return left(e instanceof Error ? e.message : String(e));
  }
}
