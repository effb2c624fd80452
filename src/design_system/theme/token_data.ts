import { isJsonObject } from '../../domain/record/json';

/** One token of a theme file: its custom-property name and its value as text. */
export class TokenData {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Fails with a `TypeError` when `name` or `value` is missing or not a string. */
  static fromJson(json: unknown): TokenData {
    const object = requireObject(json, 'token');
    return new TokenData(requireString(object, 'name'), requireString(object, 'value'));
  }

  toJson(): { name: string; value: string } {
    return { name: this.name, value: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof TokenData && other.name === this.name && other.value === this.value;
  }

  toString(): string {
    return `TokenData(name: ${this.name}, value: ${this.value})`;
  }
}

export function requireObject(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new TypeError(`Expected ${what} to be a JSON object`);
  return json;
}

export function requireString(object: Record<string, unknown>, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`Expected "${key}" to be a string, got ${describe(value)}`);
  return value;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : typeof value;
}
