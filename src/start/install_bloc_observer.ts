import { installBlocObserver } from '../core/bloc/cubit';
import { CustomBlocObserver } from '../core/bloc/custom_bloc_observer';

/** Every state holder created from here on reports its changes to the observer. */
export async function installStateObserver(): Promise<void> {
  installBlocObserver(new CustomBlocObserver());
}
