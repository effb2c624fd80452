import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

export interface FirstScreenPreloads {
  /**
   * Modules loaded on demand that the first screen needs all the same (the first screens and what they use): their
   * chunks are preloaded from the page, beside the first script, instead of one round trip after it.
   */
  readonly modules: readonly RegExp[];
}

/** The chunks of `roots` and every chunk they import, the entry's own excepted (the page loads those already). */
function chunksOf(bundle: OutputBundle, roots: readonly OutputChunk[]): string[] {
  const files = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = bundle[imported];
      if (next?.type === 'chunk') visit(next);
    }
  };
  roots.forEach(visit);
  return [...files];
}

/** Adds the preloads of the first screen's modules to the page. */
export function firstScreenPreloadPlugin({ modules }: FirstScreenPreloads): Plugin {
  return {
    name: 'tovira-first-screen-preload',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle) return [];
        const rootsOf = (wanted: readonly RegExp[]) =>
          Object.values(bundle).filter(
            (file): file is OutputChunk =>
              file.type === 'chunk' && wanted.some((module) => module.test(file.facadeModuleId ?? '')),
          );
        return chunksOf(bundle, rootsOf(modules)).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${file}`, crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
