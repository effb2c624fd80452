import { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { assetBundle, type AssetBundle } from '../platform/assets';

/**
 * Creates the design-system theme notifier and waits for its load of the
 * default theme. The load absorbs its own failures: start-up goes on with a
 * notifier that has no theme.
 */
export async function loadDesignSystemTheme(assets: AssetBundle = assetBundle): Promise<ZuvThemeNotifier> {
  const notifier = new ZuvThemeNotifier(assets);
  await notifier.load();
  return notifier;
}
