import { RecordTypeError, boolCodec, isJsonObject, readOptional, textCodec, type Json } from '../record';

let nextIdentity = 1;

/**
 * One company the learner belongs to. A plain value: two companies are the
 * same only when they are the same object, so a profile read again is a
 * new profile even when the server sent the same companies.
 */
export class Company {
  static readonly typeName = 'Company';

  readonly code: string | undefined;
  readonly name: string | undefined;
  readonly isDemo: boolean | undefined;
  readonly #identity = nextIdentity++;

  constructor(init: { code?: string | undefined; name?: string | undefined; isDemo?: boolean | undefined } = {}) {
    this.code = init.code;
    this.name = init.name;
    this.isDemo = init.isDemo;
    Object.freeze(this);
  }

  static fromJson(this: void, json: unknown): Company {
    if (!isJsonObject(json)) throw new RecordTypeError('Expected Company object', 'Company');
    return new Company({
      code: readOptional(textCodec, json, 'code', 'Company.code'),
      name: readOptional(textCodec, json, 'name', 'Company.name'),
      isDemo: readOptional(boolCodec, json, 'isDemo', 'Company.isDemo'),
    });
  }

  toJson(): { code: Json; name: Json; isDemo: Json } {
    return { code: this.code ?? null, name: this.name ?? null, isDemo: this.isDemo ?? null };
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this.#identity;
  }
}
