import { RecordTypeError } from '../../domain/record';
import { StateError } from './cubit';

/**
 * Faults of the code rather than of the outside world: state holders let
 * them reach the global error hooks instead of turning them into a failure
 * state. Reading errors of server data (`RecordTypeError`, which is a
 * `TypeError` by kind) are outside input and do not count.
 */
export function isProgrammingError(error: unknown): boolean {
  if (error instanceof RecordTypeError) return false;
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof StateError
  );
}
