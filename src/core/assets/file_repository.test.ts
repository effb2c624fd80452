import { describe, expect, it } from 'vitest';
import { FileRepository } from './file_repository';

const repository = (files: Record<string, string>) =>
  new FileRepository({
    loadString: (path) => (path in files ? Promise.resolve(files[path]!) : Promise.reject(new Error('missing'))),
  });

describe('FileRepository', () => {
  it.each([
    ['an object', '{"b": ["b"], "a": ["a"]}', ['b', 'a']],
    ['an array', '["a"]', []],
    ['bad JSON', '{', []],
  ])('lists the asset keys of %s', async (_case, manifest, expected) => {
    expect(await repository({ 'AssetManifest.json': manifest }).listAssets()).toEqual(expected);
  });

  it('lists nothing without an asset list', async () => {
    expect(await repository({}).listAssets()).toEqual([]);
  });

  it.each([
    ['a JSON object', '{"a": 1}', { a: 1 }],
    ['a JSON list', '[1]', undefined],
    ['a JSON text', '"x"', undefined],
    ['null', 'null', undefined],
    ['bad JSON', 'nope', undefined],
  ])('reads %s as %o', async (_case, text, expected) => {
    expect(await repository({ 'assets/x.json': text }).getFileAsJson('assets/x.json')).toEqual(expected);
  });

  it('yields nothing for a missing asset', async () => {
    expect(await repository({}).getFileAsJson('assets/none.json')).toBeUndefined();
  });
});
