/**
 * An enumeration: members are their names as string literals (so `switch`
 * checks them exhaustively), described once by a code table that serves
 * reading, writing and the text form.
 */
export interface Enumeration<M extends string, C extends string | number = string> {
  /** The enumeration's name, used by the text form "Name.member". */
  readonly name: string;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The codes in table order (for read-error messages). */
  readonly codes: readonly C[];
  /** The wire code (or own text value) of a member. */
  code(member: M): C;
  /** The first member whose code equals the value; no value for any other value. */
  fromCode(code: unknown): M | undefined;
  /** True when the value is a member name. */
  has(value: unknown): value is M;
  /** "Name.member", as in logs and analytics parameters. */
  text(member: M): string;
}

export type EnumMember<E> = E extends Enumeration<infer M, string | number> ? M : never;
export type EnumCode<E> = E extends Enumeration<string, infer C> ? C : never;

/**
 * Defines an enumeration from its code table (member → code, in declaration
 * order) or, where every code equals the member name, from the list of names.
 */
export function defineEnum<const N extends string>(name: string, members: readonly N[]): Enumeration<N, N>;
export function defineEnum<const T extends Readonly<Record<string, string | number>>>(
  name: string,
  table: T,
): Enumeration<keyof T & string, T[keyof T]>;
export function defineEnum(
  name: string,
  tableOrMembers: readonly string[] | Readonly<Record<string, string | number>>,
): Enumeration<string, string | number> {
  const entries: [string, string | number][] = Array.isArray(tableOrMembers)
    ? tableOrMembers.map((member: string) => [member, member])
    : Object.entries(tableOrMembers);
  const codeOf = new Map(entries);
  const values = Object.freeze(entries.map(([member]) => member));
  const codes = Object.freeze(entries.map(([, code]) => code));
  // Code → the first member with that code: a read looks each code up once, instead of walking the table.
  const memberOf = new Map<unknown, string>();
  for (const [member, code] of entries) if (!memberOf.has(code)) memberOf.set(code, member);
  return Object.freeze({
    name,
    values,
    codes,
    code(member: string): string | number {
      const code = codeOf.get(member);
      if (code === undefined) throw new TypeError(`${name} has no member ${member}`);
      return code;
    },
    fromCode(code: unknown): string | undefined {
      // A map finds NaN as itself, which no code equals.
      return code === code ? memberOf.get(code) : undefined;
    },
    has(value: unknown): value is string {
      return typeof value === 'string' && codeOf.has(value);
    },
    text(member: string): string {
      return `${name}.${member}`;
    },
  });
}
