/** A shared mutable cell, so callbacks created earlier see what later code stores. */
export class AtomicType<T> {
  constructor(public value: T | null = null) {}
}
