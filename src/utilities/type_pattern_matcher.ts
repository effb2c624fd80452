/**
 * Picks an operation by a type key, falling back to the entry under the empty
 * key. Used to choose, for example, the message for an error by its type.
 */
export class TypePatternMatcher<R> {
  constructor(private readonly cases: ReadonlyMap<string, () => R> | Readonly<Record<string, () => R>>) {}

  /**
   * The result of the entry for `type`; else, when there is an empty-key
   * entry, that entry is run and no value is returned.
   */
  match(type: string): R | undefined {
    const entry = this.entry(type);
    if (entry) return entry();
    this.entry('')?.();
    return undefined;
  }

  private entry(key: string): (() => R) | undefined {
    if (this.cases instanceof Map) return this.cases.get(key);
    const record = this.cases as Readonly<Record<string, () => R>>;
    return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
  }
}
