/*
 * Checks construction order, lookup through an outer scope and the refusals of ServiceScope, with
 * three classes that depend on each other in a chain and one interface-typed key. Each test makes
 * its own scopes, because a scope keeps its instances and its log.
 */
import { describe, expect, it, vi } from 'vitest';
import { InjectionToken, ServiceScope, provide } from './service_scope';

class A {}
class B {
  constructor(readonly a: A) {}
}
class C {
  constructor(readonly b: B) {}
}
const Clock = new InjectionToken<{ now(): number }>('Clock');

describe('ServiceScope', () => {
  it('creates eager entries at build, the rest on first use, dependencies first', () => {
    const start = vi.fn();
    const outer = new ServiceScope('repositories', [
      provide(A, () => new A()),
      provide(B, (get) => new B(get(A)), { eager: true }),
      provide(Clock, () => ({ now: () => 1 })),
    ]).build();
    const inner = new ServiceScope('cubits', [provide(C, (get) => new C(get(B)), { start })], outer).build();
    // B is eager at index 1 and asks for A at index 0. A is finished inside B's factory, so it is
    // logged first although it is not eager itself.
    expect(outer.creationLog).toEqual(['A', 'B']);
    expect(inner.isCreated(C)).toBe(false);
    const c = inner.get(C);
    expect(c.b).toBe(outer.get(B));
    expect(inner.get(C)).toBe(c);
    expect(start).toHaveBeenCalledOnce();
    expect(inner.get(Clock).now()).toBe(1);
  });

  it('fails at once for a type nobody provides or one provided below the asker', () => {
    // B sits at index 0, so its factory can reach no entry of this scope; A at index 1 is found
    // but refused.
    const scope = new ServiceScope('s', [provide(B, (get) => new B(get(A))), provide(A, () => new A())]);
    expect(() => scope.get(C)).toThrow('No provider of C above this point');
    expect(() => scope.get(B)).toThrow('A is provided below the entry that asks for it in s');
  });

  it('takes entries added later after its own, in their order, and refuses one it provides already', () => {
    const outer = new ServiceScope('repositories', [provide(A, () => new A())]).build();
    const inner = new ServiceScope('cubits', [], outer).build();
    expect(() => inner.get(C)).toThrow('No provider of C above this point');

    // B lands at index 1, after A at index 0, so its factory may ask for A.
    outer.add([provide(B, (get) => new B(get(A)))]);
    inner.add([provide(C, (get) => new C(get(B)))]);
    expect(inner.get(C).b).toBe(outer.get(B));
    expect(() => outer.add([provide(A, () => new A())])).toThrow('A is provided twice in repositories');
  });
});
