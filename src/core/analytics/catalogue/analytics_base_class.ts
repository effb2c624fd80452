import type { AnalyticsRepositoryBase } from '../analytics_repository_base';

/**
 * What each event group extends. TypeScript accepts a class that extends a
 * type parameter only when the constructor type takes `...any[]`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnalyticsBaseClass = new (...args: any[]) => AnalyticsRepositoryBase;
