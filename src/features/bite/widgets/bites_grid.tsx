/*
 * Lays out bites as `BiteCard`s in either a two-column grid or a sideways-scrolling row, both
 * taking the same props. Order and selection are left to the caller, and an empty list gives an
 * empty `ul`.
 */
import type { Bite } from '../../../domain/bite/bite';
import { BiteCard } from '../../../widgets/bite_card/bite_card';

interface BiteListProps {
  readonly bites: readonly Bite[];
  readonly journeyId: string;
}

/** Bites in two columns, each row as high as its tallest card. */
export function BitesGrid({ bites, journeyId }: BiteListProps) {
  // `minmax(0, 1fr)` lets a column shrink below its content's width, so a long word cannot widen
  // it.
  return (
    <ul
      data-testid="bites-grid"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 16,
      }}
    >
      {bites.map((bite) => (
        <li key={bite.id} style={{ display: 'flex' }}>
          <BiteCard journeyId={journeyId} bite={bite} shadow />
        </li>
      ))}
    </ul>
  );
}

/** Bites in one row, 150 pixels high, scrolling sideways. */
export function BitesHorizontalScroll({ bites, journeyId }: BiteListProps) {
  // With `border-box` the 150 pixels include the padding, leaving 150 - 4 - 12 = 134 for the
  // cards. `flex: 'none'` on the items stops them shrinking, so the row overflows and scrolls.
  return (
    <ul
      data-testid="bites-horizontal-scroll"
      style={{
        listStyle: 'none',
        margin: 0,
        // Room for the cards' shadows.
        padding: '4px 4px 12px',
        height: 150,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 16,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {bites.map((bite) => (
        <li key={bite.id} style={{ display: 'flex', flex: 'none' }}>
          <BiteCard journeyId={journeyId} bite={bite} horizontal shadow />
        </li>
      ))}
    </ul>
  );
}
