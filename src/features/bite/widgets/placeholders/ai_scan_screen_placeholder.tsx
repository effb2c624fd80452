import type { Bite } from '../../../../domain/bite/bite';
import type { RatingCallback } from '../rating/rating_callback';
import { ContentPlaceholder } from './content_placeholder';

export interface AIScanScreenProps {
  readonly bite: Bite;
  readonly journeyId: string;
  readonly onRating: RatingCallback;
}

/** Stands in for the three-step practice-video flow of AI-scan bites until it is built. */
export function AIScanScreenPlaceholder({ bite }: AIScanScreenProps) {
  return <ContentPlaceholder view="AIScanScreen" description={bite.description} />;
}
