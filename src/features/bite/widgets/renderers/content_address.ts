/**
 * A renderer's content address, or none when the bite has none: the bite
 * page hands over the text form of an absent address ("undefined", "null"
 * or nothing), which must never reach a player or the PDF view.
 */
export function presentContentAddress(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const trimmed = address.trim();
  return trimmed === '' || trimmed === 'null' || trimmed === 'undefined' ? undefined : address;
}

/** Whether the address's path ends in ".pdf" (as written: ".PDF" is not a PDF address). */
export function isPdfAddress(address: string): boolean {
  let path: string;
  try {
    path = new URL(address, 'https://relative.invalid/').pathname;
  } catch {
    return false;
  }
  return path.endsWith('.pdf');
}
