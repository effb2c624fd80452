import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

export interface FirstScreenPreloads {
  /**
   * Modules loaded on demand that the first screen needs all the same (the first screens and what they use): their
   * chunks are preloaded from the page, beside the first script, instead of one round trip after it.
   */
  readonly modules: readonly RegExp[];
  /**
   * Modules that only a start with a stored session needs at once (the whole app): preloaded where the session hint
   * (`hintKey` in local storage, "1") is set, and not otherwise, so that they never take the network from a new
   * learner's sign-in screen. They are asked for once the first script has arrived, not beside it: its download is
   * what the first page waits for, and on a slow link every download beside it makes it longer.
   */
  readonly withSession?: { readonly modules: readonly RegExp[]; readonly hintKey: string };
}

/** The entry chunks and every chunk they import statically: the page loads (and module-preloads) those already. */
function pageChunks(bundle: OutputBundle): Set<string> {
  const files = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = bundle[imported];
      if (next?.type === 'chunk') visit(next);
    }
  };
  for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) visit(file);
  return files;
}

/** The chunks of `roots` and every chunk they import, those the page loads already excepted. */
function chunksOf(bundle: OutputBundle, roots: readonly OutputChunk[]): string[] {
  const loaded = pageChunks(bundle);
  const files = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (loaded.has(chunk.fileName) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = bundle[imported];
      if (next?.type === 'chunk') visit(next);
    }
  };
  roots.forEach(visit);
  return [...files];
}

/**
 * A page script that preloads `files` where the session hint is set, once the first script's chunks (`after`, which
 * the page preloads) have arrived or failed; a blocked local storage preloads nothing.
 */
function hintedPreloads(files: readonly string[], hintKey: string, after: readonly string[]): string {
  const href = (file: string) => `/${file}`;
  return (
    `try{if(localStorage.getItem(${JSON.stringify(hintKey)})==="1"){` +
    `const add=()=>{for(const f of ${JSON.stringify(files.map(href))}){const l=document.createElement("link");` +
    `l.rel="modulepreload";l.href=f;l.crossOrigin="";document.head.append(l)}};` +
    `Promise.all(${JSON.stringify(after.map(href))}.map(f=>document.querySelector('link[rel="modulepreload"][href="'+f+'"]'))` +
    `.filter(l=>l).map(l=>new Promise(r=>{l.addEventListener("load",r);l.addEventListener("error",r)}))).then(add)}}catch{}`
  );
}

/** Adds the preloads of the first screen's modules to the page. */
export function firstScreenPreloadPlugin({ modules, withSession }: FirstScreenPreloads): Plugin {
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
        const always = chunksOf(bundle, rootsOf(modules));
        const tags: HtmlTagDescriptor[] = always.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
        if (withSession) {
          const hinted = chunksOf(bundle, rootsOf(withSession.modules)).filter((file) => !always.includes(file));
          // The first script: what the entry imports.
          const first = Object.values(bundle).flatMap((file) =>
            file.type === 'chunk' && file.isEntry ? file.imports : [],
          );
          if (hinted.length > 0)
            tags.push({
              tag: 'script',
              children: hintedPreloads(hinted, withSession.hintKey, first),
              injectTo: 'head',
            });
        }
        return tags;
      },
    },
  };
}
