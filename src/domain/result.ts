import { valueEquals, valueHash, type Equatable } from '../utilities/value_equality';
import { textOf } from './record/json';

/**
 * The outcome of an operation a state holder runs: `initial`, `loading`,
 * `success` with the value, `failure` with the error and an optional
 * message. Values carry the name of their value type, so the outcome of one
 * type never equals that of another (`Result<JourneyData>.loading()` is not
 * `Result<Questionnaire>.loading()`).
 *
 *   const outcomes = Result.of<JourneyData>('JourneyData');
 *   let state: Result<JourneyData> = outcomes.initial();
 *   state = outcomes.loading();
 *   state = outcomes.success(data);
 *   state = outcomes.failure(error, extractErrorMessage(error));
 *   if (state.kind === 'success') use(state.result);
 */
export type Result<T> = ResultInitial<T> | ResultLoading<T> | ResultSuccess<T> | ResultFailure<T>;

/** Builds the outcomes of one value type; `initial()` and `loading()` are shared constants. */
export interface ResultFactory<T> {
  readonly typeName: string;
  initial(): ResultInitial<T>;
  loading(): ResultLoading<T>;
  success(result: T): ResultSuccess<T>;
  failure(error: unknown, errorMessage?: string): ResultFailure<T>;
}

export interface ResultMapHandlers<T, R> {
  readonly loading?: (value: ResultLoading<T>) => R;
  readonly success?: (value: ResultSuccess<T>) => R;
  readonly failure?: (value: ResultFailure<T>) => R;
  readonly orElse: () => R;
}

export interface ResultWhenHandlers<T, R> {
  readonly loading?: () => R;
  readonly success?: (result: T) => R;
  readonly failure?: (error: unknown, errorMessage: string | undefined) => R;
  readonly orElse: () => R;
}

export type ResultWhenOrNullHandlers<T, R> = Pick<ResultWhenHandlers<T, R>, 'success' | 'failure'>;

/** Errors compare by identity: two distinct failures must not look equal because an `Error` has no own keys. */
function errorEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Error || b instanceof Error) return a === b;
  return valueEquals(a, b);
}

abstract class ResultBase<T> implements Equatable {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'failure';

  protected constructor(readonly typeName: string) {}

  get isLoading(): boolean {
    return this.maybeMap({ loading: () => true, orElse: () => false });
  }
  get isSuccess(): boolean {
    return this.maybeMap({ success: () => true, orElse: () => false });
  }
  get isFailure(): boolean {
    return this.maybeMap({ failure: () => true, orElse: () => false });
  }
  get isNotFailure(): boolean {
    return !this.isFailure;
  }
  /** The error of a failure; no value otherwise. */
  get errorOrNull(): unknown {
    return this.whenOrNull({ failure: (error) => error });
  }
  /** The message of a failure when it is present and not empty; no value otherwise. */
  get errorMessageOrNull(): string | undefined {
    return this.whenOrNull({
      failure: (_, message) => (message === undefined || message === '' ? undefined : message),
    });
  }

  maybeMap<R>(handlers: ResultMapHandlers<T, R>): R {
    const self = this as unknown as Result<T>;
    switch (self.kind) {
      case 'initial':
        return handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading(self) : handlers.orElse();
      case 'success':
        return handlers.success ? handlers.success(self) : handlers.orElse();
      case 'failure':
        return handlers.failure ? handlers.failure(self) : handlers.orElse();
    }
  }

  maybeWhen<R>(handlers: ResultWhenHandlers<T, R>): R {
    return this.maybeMap({
      orElse: handlers.orElse,
      ...(handlers.loading && { loading: handlers.loading }),
      ...(handlers.success && { success: (value: ResultSuccess<T>) => handlers.success!(value.result) }),
      ...(handlers.failure && {
        failure: (value: ResultFailure<T>) => handlers.failure!(value.error, value.errorMessage),
      }),
    });
  }

  whenOrNull<R>(handlers: ResultWhenOrNullHandlers<T, R>): R | undefined {
    return this.maybeWhen<R | undefined>({ ...handlers, orElse: () => undefined });
  }

  // A variant without fields equals any other of its kind and value type; those with fields override these.
  equals(other: unknown): boolean {
    return this.sameVariant(other);
  }
  hashCode(): number {
    return this.baseHash();
  }
  toString(): string {
    return `Result<${this.typeName}>.${this.kind}()`;
  }

  protected sameVariant(other: unknown): other is this {
    return other instanceof ResultBase && other.kind === this.kind && other.typeName === this.typeName;
  }

  protected baseHash(): number {
    return (Math.imul(valueHash(this.kind), 31) + valueHash(this.typeName)) | 0;
  }
}

export class ResultInitial<T> extends ResultBase<T> {
  readonly kind = 'initial' as const;
  /** @internal built through `Result.of` */
  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }
}

export class ResultLoading<T> extends ResultBase<T> {
  readonly kind = 'loading' as const;
  /** @internal built through `Result.of` */
  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }
}

export class ResultSuccess<T> extends ResultBase<T> {
  readonly kind = 'success' as const;
  /** @internal built through `Result.of` */
  constructor(
    typeName: string,
    readonly result: T,
  ) {
    super(typeName);
    Object.freeze(this);
  }
  copyWith(changes: { result?: T } = {}): ResultSuccess<T> {
    return new ResultSuccess(this.typeName, 'result' in changes ? (changes.result as T) : this.result);
  }
  override equals(other: unknown): boolean {
    return this.sameVariant(other) && valueEquals(this.result, other.result);
  }
  override hashCode(): number {
    return (Math.imul(this.baseHash(), 31) + valueHash(this.result)) | 0;
  }
  override toString(): string {
    return `Result<${this.typeName}>.success(result: ${textOf(this.result)})`;
  }
}

export class ResultFailure<T> extends ResultBase<T> {
  readonly kind = 'failure' as const;
  /** @internal built through `Result.of` */
  constructor(
    typeName: string,
    readonly error: unknown,
    readonly errorMessage?: string,
  ) {
    super(typeName);
    Object.freeze(this);
  }
  copyWith(changes: { error?: unknown; errorMessage?: string | undefined } = {}): ResultFailure<T> {
    return new ResultFailure(
      this.typeName,
      'error' in changes ? changes.error : this.error,
      'errorMessage' in changes ? changes.errorMessage : this.errorMessage,
    );
  }
  override equals(other: unknown): boolean {
    return this.sameVariant(other) && errorEquals(this.error, other.error) && this.errorMessage === other.errorMessage;
  }
  override hashCode(): number {
    const errorHash = this.error instanceof Error ? valueHash(this.error.message) : valueHash(this.error);
    return (Math.imul(Math.imul(this.baseHash(), 31) + errorHash, 31) + valueHash(this.errorMessage)) | 0;
  }
  override toString(): string {
    return `Result<${this.typeName}>.failure(error: ${textOf(this.error)}, errorMessage: ${textOf(this.errorMessage)})`;
  }
}

const factories = new Map<string, ResultFactory<unknown>>();

export const Result = {
  /**
   * The outcomes over the value type named `typeName` (the record's type
   * name, or "void" for an operation without a value). One factory per name.
   */
  of<T>(typeName: string): ResultFactory<T> {
    let factory = factories.get(typeName);
    if (factory === undefined) {
      const initial = new ResultInitial<unknown>(typeName);
      const loading = new ResultLoading<unknown>(typeName);
      factory = Object.freeze({
        typeName,
        initial: () => initial,
        loading: () => loading,
        success: (result: unknown) => new ResultSuccess<unknown>(typeName, result),
        failure: (error: unknown, errorMessage?: string) => new ResultFailure<unknown>(typeName, error, errorMessage),
      });
      factories.set(typeName, factory);
    }
    return factory as ResultFactory<T>;
  },
};
