/** The kind of content an embedding learning-management system opened. */
export class LmsContentType {
  static readonly module = new LmsContentType('module');
  static readonly bite = new LmsContentType('bite');
  static readonly unknown = new LmsContentType('unknown');

  static readonly values: readonly LmsContentType[] = [
    LmsContentType.module,
    LmsContentType.bite,
    LmsContentType.unknown,
  ];

  private constructor(readonly value: 'module' | 'bite' | 'unknown') {}

  get name(): 'module' | 'bite' | 'unknown' {
    return this.value;
  }

  /** The member whose value is exactly the text; `unknown` for any other text and for none. */
  static fromRaw(raw: string | null | undefined): LmsContentType {
    return LmsContentType.values.find((member) => member.value === raw) ?? LmsContentType.unknown;
  }

  /** The bite screen shows its back button unless the LMS opened a single bite. */
  get isNotBite(): boolean {
    return this !== LmsContentType.bite;
  }

  toString(): string {
    return `LmsContentType.${this.name}`;
  }
}
