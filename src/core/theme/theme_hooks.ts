import { useService } from '../di/service_provider';
import { useCubitState } from '../bloc/cubit_hooks';
import type { ToviraTheme } from './themes/tovira_theme';
import { ThemeCubit } from './theme_cubit';

/** The current app theme; the caller is rendered again for every published theme. */
export function useToviraTheme(): ToviraTheme {
  return useCubitState(useService(ThemeCubit)).theme;
}
