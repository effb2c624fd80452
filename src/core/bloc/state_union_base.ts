import { textOf } from '../../domain/record/json';
import { valueEquals, valueHash, type Equatable } from '../../utilities/value_equality';

/**
 * The base of a state union's members: equality, hash and the text form
 * ("Union.kind(name: value, …)") come from the member's kind and its fields.
 */
export abstract class StateUnionBase implements Equatable {
  abstract readonly kind: string;

  /** The union's name in the text form, for example "AuthState". */
  protected abstract get unionName(): string;

  /** The fields that equality, hash and text form look at, in order; none for the states without data. */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StateUnionBase) || other.unionName !== this.unionName || other.kind !== this.kind) {
      return false;
    }
    const theirs = other.fields();
    return this.fields().every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  hashCode(): number {
    return this.fields().reduce(
      (hash, [, value]) => (Math.imul(hash, 31) + valueHash(value)) | 0,
      valueHash(this.kind),
    );
  }

  toString(): string {
    return `${this.unionName}.${this.kind}(${this.fields()
      .map(([name, value]) => `${name}: ${textOf(value)}`)
      .join(', ')})`;
  }
}
