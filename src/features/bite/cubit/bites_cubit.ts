import { Cubit } from '../../../core/bloc/cubit';
import type { BitesRepository } from '../repository/bites_repository';
import { BitesState } from './bites_state';

/** The events of the journey being worked on, app-wide; loads nothing by itself. */
export class BitesCubit extends Cubit<BitesState> {
  readonly typeName = 'BitesCubit';

  constructor(readonly repository: BitesRepository) {
    super(BitesState.initial());
  }
}
