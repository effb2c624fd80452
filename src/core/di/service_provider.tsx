import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ServiceLookupError, ServiceScope, keyName, provide, type ServiceKey } from './service_scope';

const ScopeContext = createContext<ServiceScope | null>(null);

/** Hands out the services of `scope` (and of its outer scopes) to everything below. */
export function ServiceProvider({ scope, children }: { scope: ServiceScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided service of this type; fails at once when none is provided. */
export function useService<T>(key: ServiceKey<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new ServiceLookupError(`No provider of ${keyName(key)} above this point`);
  return scope.get(key);
}

/**
 * Hands out `value` as the service of type `serviceKey` to everything below,
 * in place of the one provided further up (a page's own state holder); every
 * other service is still the one from above.
 */
export function ProvideService<T>({
  serviceKey,
  value,
  children,
}: {
  serviceKey: ServiceKey<T>;
  value: T;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(
    () => new ServiceScope(`${keyName(serviceKey)}Provider`, [provide(serviceKey, () => value)], parent ?? undefined),
    [parent, serviceKey, value],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope the caller gets its services from, for a screen that opens a scope of its own below it. */
export function useServiceScope(): ServiceScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new ServiceLookupError('No service scope above this point');
  return scope;
}
