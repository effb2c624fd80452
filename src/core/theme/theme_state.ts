/*
 * Holds one theme as a state value; two states are equal only when they share that theme object.
 */
import type { ToviraTheme } from './themes/tovira_theme';

export class ThemeState {
  constructor(readonly theme: ToviraTheme) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeState && other.theme === this.theme;
  }

  hashCode(): number {
    return 1;
  }

  toString(): string {
    return 'ThemeState(theme: ToviraTheme)';
  }
}
