const integerText = /^[+-]?\d+$/;

/**
 * Reads an integer written as decimal text (route and query parameters,
 * answer texts): an optional sign and digits, nothing else, and only values
 * a JS number holds exactly. Any other text gives no value.
 */
export function parseInteger(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null || !integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? (Object.is(value, -0) ? 0 : value) : undefined;
}
