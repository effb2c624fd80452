import type { ChunkingContext, ModuleInfo } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { planChunks, screenChunkGroups } from './code_splitting_groups';

/** A module graph: each module's static imports, and after a "|" its dynamic ones. */
function graph(modules: Record<string, string>): ChunkingContext {
  return {
    getModuleInfo: (id) => {
      const edges = modules[id];
      if (edges === undefined) return null;
      const [imported = '', dynamic = ''] = edges.split('|');
      const ids = (list: string) => list.split(' ').filter(Boolean);
      return { id, importedIds: ids(imported), dynamicallyImportedIds: ids(dynamic) } as unknown as ModuleInfo;
    },
  };
}

// main imports shared and react, and loads the login screen and the services on demand; the services and the
// login screen share `push`; the services import `cubit` (also a dashboard screen's) and `shared`.
const app = {
  main: 'shared react | login services dashboard',
  shared: 'react',
  react: '',
  login: 'push react',
  push: 'shared',
  services: 'push cubit shared',
  cubit: 'shared',
  dashboard: 'cubit widget',
  widget: 'react',
  gallery: 'react widget',
};
const options = {
  entry: 'main',
  firstScreen: [/^login$/],
  together: [{ name: 'feature_services', root: 'services' }],
};

describe('planChunks', () => {
  it('keeps the first script and the first screens as they load, and brings the rest of the services in one chunk', () => {
    expect(Object.fromEntries(planChunks(options, graph(app)))).toEqual({
      main: 'entry',
      shared: 'first_script',
      react: 'first_script',
      push: 'first_screens_shared',
      services: 'feature_services',
      cubit: 'feature_services',
    });
  });

  it("leaves what the build's other entries import to the bundler", () => {
    const plan = planChunks({ ...options, otherEntries: ['gallery'] }, graph(app));
    expect(plan.has('react')).toBe(false);
    expect(plan.has('widget')).toBe(false);
    expect(plan.get('shared')).toBe('first_script');
  });

  it('names in each group only the modules the plan gives it', () => {
    const ctx = graph(app);
    const groups = screenChunkGroups(options);
    const named = (id: string) =>
      groups.map((group) => (typeof group.name === 'function' ? group.name(id, ctx) : group.name)).filter(Boolean);
    expect(named('cubit')).toEqual(['feature_services']);
    // The entry module and the dashboard's own widget stay where the bundler puts them.
    expect(named('main')).toEqual([]);
    expect(named('widget')).toEqual([]);
  });
});
