import { createContext, useContext, type ReactNode } from 'react';
import { ServiceLookupError, keyName, type ServiceKey, type ServiceScope } from './service_scope';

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

/** The scope the caller gets its services from, for a screen that opens a scope of its own below it. */
export function useServiceScope(): ServiceScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new ServiceLookupError('No service scope above this point');
  return scope;
}
