import { useEffect } from 'react';
import { useService } from '../../../../core/di/service_provider';
import type { Bite } from '../../../../domain/bite/bite';
import type { ThankYouData } from '../../../../domain/bite/thank_you_data';
import { ToviraError } from '../../../../widgets/tovira_error';
import { ShowBiteRatingAndCompletionCubit } from '../../cubit/show_bite_rating_and_completion_cubit';
import type { ContentScrollController } from '../content_scroll_controller';
import { TempError } from '../temp_error';
import { WebPageBite } from '../web_page_bite';
import { isPdfAddress, presentContentAddress } from './content_address';
import { PdfView } from './pdf_view';
import { ToviraVideoPlayer } from './tovira_video_player';

export interface ExternalDocumentProps {
  /** The bite's content address; none (or its text form) shows the error view. */
  readonly address: string | undefined;
  readonly bite: Bite;
  readonly onThankYou: (data?: ThankYouData) => void;
  readonly onCompletion: () => void;
  readonly scrollController: ContentScrollController;
  readonly journeyId: string;
}

/** What an external document shows for its address and subtype. */
export type ExternalDocumentView = 'missing' | 'pdf' | 'video' | 'webPage' | 'unsupported';

/**
 * A PDF address (its path ends in ".pdf", as written) is a PDF whatever
 * the subtype; otherwise the subtype decides: a video, a web page (other
 * and document), or nothing the app can show.
 */
export function externalDocumentView(address: string | undefined, bite: Bite): ExternalDocumentView {
  const present = presentContentAddress(address);
  if (present === undefined) return 'missing';
  if (isPdfAddress(present)) return 'pdf';
  switch (bite.subtype) {
    case 'video':
      return 'video';
    case 'other':
    case 'document':
      return 'webPage';
    default:
      return 'unsupported';
  }
}

/** Bites of type external document and intention setting. */
export function ExternalDocument(props: ExternalDocumentProps) {
  const { address, bite, onThankYou, onCompletion, scrollController, journeyId } = props;
  const view = externalDocumentView(address, bite);
  switch (view) {
    case 'missing':
      return <ToviraError />;
    case 'pdf':
      return <PdfDocumentView url={presentContentAddress(address) ?? ''} />;
    case 'video':
      return (
        <ToviraVideoPlayer
          address={address}
          description={bite.description ?? ''}
          scrollController={scrollController}
          biteId={bite.id ?? ''}
          journeyId={journeyId}
        />
      );
    case 'webPage':
      return <WebPageBite bite={bite} onThankYou={onThankYou} onCompletion={onCompletion} />;
    case 'unsupported':
      return <TempError bite={bite} />;
  }
}

/** A PDF shows the rating and completion block at once: the page cannot tell how far the learner read. */
function PdfDocumentView({ url }: { url: string }) {
  const visibility = useService(ShowBiteRatingAndCompletionCubit);
  useEffect(() => visibility.showBiteRating(), [visibility]);
  return <PdfView url={url} />;
}
