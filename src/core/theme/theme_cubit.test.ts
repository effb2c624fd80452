import { describe, expect, it, vi } from 'vitest';
import { ZuvThemeNotifier } from '../../design_system/theme/provider/theme_notifier';
import { UpdateFailedException } from '../../design_system/theme/provider/theme_exceptions';
import { ThemeData } from '../../design_system/theme/theme_data';
import { TokenData } from '../../design_system/theme/token_data';
import { AppConfig, Environment, InitializationError } from '../../app_config';
import { FileRepository } from '../assets/file_repository';
import { AuthState } from '../auth/auth_state';
import { ThemeCubit } from './theme_cubit';
import type { ThemeState } from './theme_state';

const DEFAULT = JSON.stringify({
  version: '1',
  title: 'Default',
  tokens: [
    { name: '--zuv-color-brand-primary', value: '#4B45D6' },
    { name: '--zuv-color-text-default', value: '#1C1C22' },
    { name: '--zuv-color-neutral-dark', value: '#2B2B33' },
  ],
});
const company = (brand: string) =>
  JSON.stringify({ version: '2', title: brand, tokens: [{ name: '--zuv-color-brand-primary', value: brand }] });

function setup(files: Record<string, string>, manifest: string[] = Object.keys(files)) {
  const all: Record<string, string> = {
    'assets/theme/default-theme.json': DEFAULT,
    'AssetManifest.json': JSON.stringify(Object.fromEntries(manifest.map((k) => [k, [k]]))),
    ...files,
  };
  const bundle = {
    loadString: (path: string) => (path in all ? Promise.resolve(all[path]!) : Promise.reject(new Error('missing'))),
  };
  const notifier = new ZuvThemeNotifier(bundle, () => {});
  const session = { state: AuthState.initial(), subscribe: () => () => {} };
  const cubit = new ThemeCubit(session, notifier, new FileRepository(bundle));
  const states: ThemeState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { notifier, cubit, states };
}

describe('ThemeCubit company themes', () => {
  it.each<[string, string[], string[]]>([
    ['no assets', [], []],
    ['no company files', ['assets/theme/default-theme.json', 'assets/icons/back.svg'], []],
    [
      'company files in list order, extension by text',
      [
        'assets/company_themes/zeta.json',
        'assets/icons/a.json',
        'assets/company_themes/sub/alpha.json',
        'assets/company_themes/oddjson',
      ],
      ['zeta', 'alpha', 'oddjson'],
    ],
  ])('lists %s', async (_case, manifest, expected) => {
    const { cubit } = setup({}, manifest);
    expect(await cubit.listAvailableThemes()).toEqual(expected);
  });

  it.each([
    ['me', 'assets/company_themes/me.json'],
    ['acme', 'assets/company_themes/acme.json'],
    ['cme', undefined],
    ['ME', undefined],
  ])('finds the theme %s by its whole file name', async (name, expected) => {
    const { cubit } = setup({}, ['assets/company_themes/acme.json', 'assets/company_themes/me.json']);
    expect(await cubit.getThemeFilePath(name)).toBe(expected);
  });

  it('merges a company theme over a fresh default theme, publishing the reset and the merge', async () => {
    const { notifier, cubit, states } = setup({
      'assets/company_themes/acme.json': company('#00695C'),
      'assets/company_themes/me.json': company('#AA0000'),
    });
    await notifier.load();
    const first = cubit.state.theme.colors;
    expect(first.blurple).toBe(0xff4b45d6);

    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.theme.colors.blurple));
    await cubit.setCompanyTheme('me');
    expect(states).toHaveLength(2);
    // A listener sees the default theme briefly before the company theme.
    expect(seen).toEqual([0xff4b45d6, 0xffaa0000]);
    expect(cubit.state.theme.colors.blurple).toBe(0xffaa0000);
    // An older palette keeps what it resolved.
    expect(first.blurple).toBe(0xff4b45d6);

    await cubit.setCompanyTheme('acme');
    expect(cubit.state.theme.colors.coral).toBe(0xff00695c);
    expect(cubit.state.theme.colors.primary400).toBe(0xff00695c);
    expect(cubit.state.theme.colors.black).toBe(cubit.state.theme.colors.blackHigh);
    expect(cubit.state.theme.colors.charcoal).toBe(0xff2b2b33);
  });

  it.each([
    ['an unknown name', 'none'],
    ['a file that is not JSON', 'broken'],
  ])('does nothing for %s', async (_case, name) => {
    const { notifier, cubit, states } = setup({ 'assets/company_themes/broken.json': '{' });
    await notifier.load();
    await cubit.setCompanyTheme(name);
    expect(states).toHaveLength(0);
  });

  it('lets the shape error of a company file through without resetting', async () => {
    const { notifier, cubit, states } = setup({ 'assets/company_themes/bad.json': '{"version": 2}' });
    await notifier.load();
    await expect(cubit.setCompanyTheme('bad')).rejects.toThrow(TypeError);
    expect(states).toHaveLength(0);
  });

  it('refuses a merge before the default theme is loaded and publishes nothing', () => {
    const { cubit, states } = setup({});
    expect(() => cubit.updateZuvTheme(new ThemeData('1', 't', [new TokenData('a', 'b')]))).toThrow(
      UpdateFailedException,
    );
    expect(states).toHaveLength(0);
  });

  it('keeps black for colours a palette read before the theme was loaded', async () => {
    const { notifier, cubit } = setup({});
    const early = cubit.state.theme.colors;
    expect(early.blurple).toBe(0xff000000);
    await notifier.load();
    expect(early.blurple).toBe(0xff000000);
    await cubit.resetZuvTheme();
    expect(cubit.state.theme.colors.blurple).toBe(0xff4b45d6);
    expect(cubit.state.theme.colors.warning300).toBe(0xfffab25a);
  });

  it('initListener fails while the environment is unset and passes once it is set', () => {
    AppConfig.resetForTesting();
    const { cubit } = setup({});
    expect(() => cubit.initListener()).toThrow(InitializationError);
    AppConfig.instance.environment = Environment.production;
    expect(() => cubit.initListener()).not.toThrow();
    AppConfig.resetForTesting();
  });

  it('initListener reads the environment', () => {
    const readEnvironment = vi.fn(() => {
      throw new Error('environment not set');
    });
    const notifier = new ZuvThemeNotifier({ loadString: () => Promise.reject(new Error()) }, () => {});
    const cubit = new ThemeCubit(
      { state: AuthState.initial(), subscribe: () => () => {} },
      notifier,
      new FileRepository(),
      {
        readEnvironment,
      },
    );
    expect(() => cubit.initListener()).toThrow('environment not set');
  });
});
