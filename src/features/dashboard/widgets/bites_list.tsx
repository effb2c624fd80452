import { useService } from '../../../core/di/service_provider';
import type { Bite } from '../../../domain/bite/bite';
import { BiteCard } from '../../../widgets/bite_card/bite_card';
import { BitesCubit } from '../../bite/cubit/bites_cubit';

interface BitesListProps {
  readonly journeyId: string;
  readonly bites: readonly Bite[];
  /** Two columns instead of one. */
  readonly wide: boolean;
}

/**
 * The dashboard's bites to do next. Opening one first hands exactly these
 * bites to the bite state, so the bite page walks through them.
 */
export function BitesList({ journeyId, bites, wide }: BitesListProps) {
  const bitesCubit = useService(BitesCubit);
  return (
    <ul
      data-testid="dashboard-bites"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        width: '100%',
        display: 'grid',
        gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
        gap: 16,
      }}
    >
      {bites.map((bite, index) => (
        <li key={`${bite.id ?? ''}-${index}`} style={{ display: 'grid' }}>
          <BiteCard journeyId={journeyId} bite={bite} onTap={() => bitesCubit.setBites(bites, journeyId)} />
        </li>
      ))}
    </ul>
  );
}
