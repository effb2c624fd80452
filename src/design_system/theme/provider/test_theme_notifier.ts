import { readFileSync } from 'node:fs';
import { ZuvThemeNotifier } from './theme_notifier';

/** For tests: a holder loaded with the app's bundled default theme, read from disk. */
export async function loadedTestNotifier(overrides: Record<string, string> = {}): Promise<ZuvThemeNotifier> {
  const json = JSON.parse(readFileSync('public/assets/theme/default-theme.json', 'utf8')) as {
    tokens: { name: string; value: string }[];
  };
  for (const token of json.tokens) token.value = overrides[token.name] ?? token.value;
  const notifier = new ZuvThemeNotifier({ loadString: () => Promise.resolve(JSON.stringify(json)) }, () => {});
  await notifier.load();
  return notifier;
}
