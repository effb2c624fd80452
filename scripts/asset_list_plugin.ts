import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const ASSET_ROOT = 'public';
const MANIFEST = 'AssetManifest.json';

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

/**
 * The web build has no asset manifest of its own; this writes one
 * ("AssetManifest.json", asset path → [asset path]) from the files under
 * public/assets, so the app can list its bundled themes and illustrations.
 */
export function assetListPlugin(): Plugin {
  const build = (): string => {
    const files = listFiles(join(ASSET_ROOT, 'assets')).map((f) => relative(ASSET_ROOT, f).split(sep).join('/'));
    return JSON.stringify(Object.fromEntries(files.map((f) => [f, [f]])));
  };
  return {
    name: 'tovira-asset-list',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0]?.endsWith(`/${MANIFEST}`)) {
          res.setHeader('content-type', 'application/json');
          res.end(build());
          return;
        }
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: build() });
    },
  };
}
