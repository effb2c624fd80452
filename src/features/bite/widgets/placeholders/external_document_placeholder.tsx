import type { Bite } from '../../../../domain/bite/bite';
import type { ThankYouData } from '../../../../domain/bite/thank_you_data';
import type { ContentScrollController } from '../content_scroll_controller';
import { ContentPlaceholder } from './content_placeholder';

export interface ExternalDocumentProps {
  readonly address: string;
  readonly bite: Bite;
  readonly onThankYou: (data?: ThankYouData) => void;
  readonly onCompletion: () => void;
  readonly scrollController: ContentScrollController;
  readonly journeyId: string;
}

/** Stands in for the document renderer (PDF, audio, video and web documents) until it is built. */
export function ExternalDocumentPlaceholder({ bite, scrollController }: ExternalDocumentProps) {
  return (
    <ContentPlaceholder view="ExternalDocument" description={bite.description} scrollController={scrollController} />
  );
}
