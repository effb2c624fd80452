/*
 * Checks which texts turn a switch on, how lines are parsed and how loading fails. The first group
 * feeds text straight to the store or the parser; the second gives `load` a fake fetch returning a
 * Response, so status, content type and body all take part.
 */
import { DebugSwitches, EmptyEnvFileError, EnvFileNotFoundError, parseEnvText } from './debug_switches';

function switchesFrom(text: string): DebugSwitches {
  const switches = new DebugSwitches();
  switches.loadFromText(text);
  return switches;
}

describe('debug switches', () => {
  it.each([
    ['true', true],
    ['"true"', true],
    [' true ', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
    ['true # on', false],
  ])('DEBUG_BLOC=%s is on: %s', (value, on) => {
    // The parser strips outer blanks and matching quotes before the exact comparison with "true".
    // Case is not folded and a trailing "# on" stays part of the value, so those are off.
    expect(switchesFrom(`DEBUG_BLOC=${value}\n`).isOn('DEBUG_BLOC')).toBe(on);
  });

  it('treats a missing key as off and reads each key on its own', () => {
    const switches = switchesFrom('DEBUG_HTTP_REQUESTS=true\nDEBUG_ANALYTICS=false\n');
    expect(switches.isOn('DEBUG_HTTP_REQUESTS')).toBe(true);
    expect(switches.isOn('DEBUG_ANALYTICS')).toBe(false);
    expect(switches.isOn('DEBUG_ROUTER')).toBe(false);
    expect(switches.isOn('DEBUG_BLOC')).toBe(false);
  });

  it('reads key=value lines, skipping comments, blank lines and lines without a key', () => {
    // The second A replaces the value but keeps the first position, as a Map orders keys by first
    // insertion. "=x" is dropped because its "=" is at index 0.
    expect([...parseEnvText("# note\r\n\nexport A=1\r\nB = two words \n=x\nnoequals\nC='q'\nA=3\n")]).toEqual([
      ['A', '3'],
      ['B', 'two words'],
      ['C', 'q'],
    ]);
  });

  it('fails on an empty asset', () => {
    expect(() => switchesFrom(' \n')).toThrow(EmptyEnvFileError);
  });
});

describe('DebugSwitches.load', () => {
  const respond =
    (body: string, init: ResponseInit = {}) =>
    async (path: string) => {
      expect(path).toBe('app.env');
      return new Response(body, init);
    };

  it('loads the asset', async () => {
    const switches = new DebugSwitches();
    await switches.load(respond('DEBUG_ROUTER=true\n', { headers: { 'content-type': 'text/plain' } }));
    expect(switches.isOn('DEBUG_ROUTER')).toBe(true);
  });

  it.each([
    ['a 404', respond('not found', { status: 404 })],
    ['the page served in its place', respond('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
    [
      'a failed request',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails with the file-not-found error on %s', async (_case, fetchAsset) => {
    // The page case has the default status 200, so only its content type marks it as missing.
    await expect(new DebugSwitches().load(fetchAsset)).rejects.toThrow(EnvFileNotFoundError);
  });

  it('fails with the empty-file error on an empty asset', async () => {
    await expect(new DebugSwitches().load(respond(''))).rejects.toThrow(EmptyEnvFileError);
  });
});
