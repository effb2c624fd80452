/**
 * Matching on unions discriminated on `kind`. Each handler receives the
 * variant value itself, whose fields are its properties.
 */
type Kinds<U extends { readonly kind: string }> = U['kind'];
type Variant<U, K> = Extract<U, { readonly kind: K }>;

export type Handlers<U extends { readonly kind: string }, R> = {
  readonly [K in Kinds<U>]: (variant: Variant<U, K>) => R;
};

/** One handler per variant; the result of the current variant's handler. */
export function when<U extends { readonly kind: string }, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = handlers[value.kind as Kinds<U>] as (variant: U) => R;
  return handler(value);
}

/** Handlers for any variants and the fallback `orElse` for the others. */
export function maybeWhen<U extends { readonly kind: string }, R>(
  value: U,
  handlers: Partial<Handlers<U, R>> & { readonly orElse: () => R },
): R {
  const handler = (handlers as Partial<Record<string, (variant: U) => R>>)[value.kind];
  return handler === undefined ? handlers.orElse() : handler(value);
}

/** Handlers for any variants; no value when the current variant has none. */
export function whenOrNull<U extends { readonly kind: string }, R>(
  value: U,
  handlers: Partial<Handlers<U, R>>,
): R | undefined {
  const handler = (handlers as Partial<Record<string, (variant: U) => R>>)[value.kind];
  return handler === undefined ? undefined : handler(value);
}

/** As `maybeWhen`: handlers receive the variant value. */
export const maybeMap = maybeWhen;
/** As `whenOrNull`: handlers receive the variant value. */
export const mapOrNull = whenOrNull;
