import { FetchAssetBundle, type AssetBundle } from './asset_bundle';

export { appBaseUrl, assetUrl } from './asset_bundle';

export type { AssetBundle } from './asset_bundle';

export const assetBundle: AssetBundle = new FetchAssetBundle();
