import { AppConfig } from '../../app_config';
import type { SignInSession } from '../auth/sign_in_port';
import { Cubit } from '../bloc/cubit';
import { ThemeData } from '../../design_system/theme/theme_data';
import type { ZuvThemeNotifier } from '../../design_system/theme/provider/theme_notifier';
import type { FileRepository } from '../assets/file_repository';
import { ToviraTheme } from './themes/tovira_theme';
import { ThemeState } from './theme_state';

/** What the theme holder keeps of the session (the app's `AuthCubit`, or the first screen's stand-in): a reference only. */
export type ThemeSessionSource = Pick<SignInSession, 'state' | 'subscribe'>;

export interface ThemeCubitOptions {
  /** Reads the build's environment; reading it before start-up set it is an error. */
  readEnvironment?: () => unknown;
}

/** Publishes the app theme over the design-system theme, with company themes merged over the default. */
export class ThemeCubit extends Cubit<ThemeState> {
  readonly typeName = 'ThemeCubit';

  static readonly themeFileExtension = 'json';
  static readonly themeFolder = 'company_themes';

  constructor(
    readonly authCubit: ThemeSessionSource,
    private readonly zuvTheme: ZuvThemeNotifier,
    private readonly fileRepository: Pick<FileRepository, 'listAssets' | 'getFileAsJson'>,
    private readonly options: ThemeCubitOptions = {},
  ) {
    super(new ThemeState(new ToviraTheme(zuvTheme)));
  }

  /** Requires the environment to be configured (reading it unset fails); attaches nothing. */
  initListener(): void {
    (this.options.readEnvironment ?? (() => AppConfig.instance.environment))();
  }

  /** The company theme files of the asset list, in its order. */
  async listThemeFiles(): Promise<string[]> {
    const assets = await this.fileRepository.listAssets();
    return assets.filter((key) => key.includes(ThemeCubit.themeFolder) && key.endsWith(ThemeCubit.themeFileExtension));
  }

  /** The company themes by name: each file's base name without its extension. */
  async listAvailableThemes(): Promise<string[]> {
    return (await this.listThemeFiles()).map(themeName);
  }

  /**
   * The file of the company theme called `name`. The whole file name must
   * match, so a theme "me" never picks up "acme.json".
   */
  async getThemeFilePath(name: string): Promise<string | undefined> {
    const fileName = `${name}.${ThemeCubit.themeFileExtension}`;
    return (await this.listThemeFiles()).find((key) => baseName(key) === fileName);
  }

  /** Merges the named company theme over a freshly loaded default theme; an unknown or unreadable one is ignored. */
  async setCompanyTheme(name: string): Promise<void> {
    const path = await this.getThemeFilePath(name);
    if (path === undefined) return;
    const json = await this.fileRepository.getFileAsJson(path);
    if (json === undefined) return;
    const theme = ThemeData.fromJson(json);
    await this.resetZuvTheme();
    this.updateZuvTheme(theme);
  }

  /** Merges `theme` into the design-system theme; `UpdateFailedException` reaches the caller. */
  updateZuvTheme(theme: ThemeData): void {
    this.zuvTheme.update(theme);
    this.publish();
  }

  async resetZuvTheme(): Promise<void> {
    await this.zuvTheme.load();
    this.publish();
  }

  private publish(): void {
    this.emit(new ThemeState(new ToviraTheme(this.zuvTheme)));
  }
}

function baseName(key: string): string {
  return key.slice(key.lastIndexOf('/') + 1);
}

function themeName(key: string): string {
  const file = baseName(key);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}
