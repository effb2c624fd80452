import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import rollupPluginLicense, { type Dependency } from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** The file the licences page reads, at the root of the build: {"packages": [BundledLicence, ...]}. */
export const LICENCES_FILE = 'licences.json';

/** One library of the shipped bundle, as the licences page lists it. */
export interface BundledLicence {
  readonly name: string;
  readonly version: string;
  /** The licence's SPDX expression as the package states it; the empty text when it states none. */
  readonly license: string;
  /** The package's licence file (and its notice file, when it has one); the empty text when it ships neither. */
  readonly text: string;
}

interface PackageFacts {
  readonly name?: string | null | undefined;
  readonly version?: string | null | undefined;
  readonly license?: string | null | undefined;
  readonly licenseText?: string | null | undefined;
  readonly noticeText?: string | null | undefined;
}

/** The page's entries, one per package name and version, sorted by name. */
export function licenceEntries(packages: readonly PackageFacts[]): BundledLicence[] {
  const entries = new Map<string, BundledLicence>();
  for (const pkg of packages) {
    if (!pkg.name) continue;
    const version = pkg.version ?? '';
    const text = [pkg.licenseText, pkg.noticeText].filter((part) => part && part.trim()).join('\n\n');
    entries.set(`${pkg.name}@${version}`, {
      name: pkg.name,
      version,
      license: typeof pkg.license === 'string' ? pkg.license : '',
      text: text.trim(),
    });
  }
  return [...entries.values()].sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version));
}

function readText(dir: string, base: string): string | undefined {
  const file = readdirSync(dir).find((name) => name.toLowerCase().replace(/\.(md|txt)$/, '') === base);
  return file === undefined ? undefined : readFileSync(join(dir, file), 'utf8');
}

/**
 * The development server bundles nothing, so it lists the app's runtime
 * dependencies themselves (not what they pull in): close enough to look at
 * the page while developing. The build lists what the bundle really holds.
 */
function devEntries(root: string): BundledLicence[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const packages = Object.keys(manifest.dependencies ?? {}).flatMap((name): PackageFacts[] => {
    const dir = join(root, 'node_modules', name);
    if (!existsSync(join(dir, 'package.json'))) return [];
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageFacts;
    return [
      {
        ...pkg,
        licenseText: readText(dir, 'license') ?? readText(dir, 'licence'),
        noticeText: readText(dir, 'notice'),
      },
    ];
  });
  return licenceEntries(packages);
}

/**
 * Writes "licences.json" into the build: the name, version, licence and
 * licence text of every third-party package that has code in the shipped
 * bundle, found from the bundle's modules by `rollup-plugin-license`. The
 * licences page fetches it when it is opened, so none of it weighs on the
 * first screen.
 */
export function licencesPlugin(): Plugin {
  let found: readonly Dependency[] = [];
  const scanner = rollupPluginLicense({
    thirdParty: (dependencies) => {
      found = dependencies;
    },
  });
  let root = process.cwd();
  return {
    name: 'tovira-licences',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${LICENCES_FILE}`) return next();
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ packages: devEntries(root) }));
      });
    },
    renderChunk(code, chunk, options) {
      // The scanner only looks at the chunk's modules here; the code goes on unchanged (it adds no banner).
      const render = scanner.renderChunk as (code: string, chunk: unknown, options: unknown) => unknown;
      render.call(this, code, chunk, { ...options, sourcemap: false });
      return null;
    },
    generateBundle() {
      (scanner.generateBundle as () => void).call(this);
      this.emitFile({
        type: 'asset',
        fileName: LICENCES_FILE,
        source: JSON.stringify({ packages: licenceEntries(found) }),
      });
    },
  };
}
