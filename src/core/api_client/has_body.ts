/** Whether a request's answer carried a body at all (an empty answer reads as the empty text). */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
