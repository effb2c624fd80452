/** True when the texts are the German ones. */
export function isGerman(texts: { readonly localeName: string }): boolean {
  return texts.localeName === 'de';
}
