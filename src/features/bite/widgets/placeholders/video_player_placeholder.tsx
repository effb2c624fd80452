import type { ContentScrollController } from '../content_scroll_controller';
import { ContentPlaceholder } from './content_placeholder';

export interface ToviraVideoPlayerProps {
  readonly address: string;
  readonly description: string;
  readonly scrollController: ContentScrollController;
  readonly biteId: string;
  readonly journeyId: string;
}

/** Stands in for the video player of video bites until it is built. */
export function ToviraVideoPlayerPlaceholder({ description, scrollController }: ToviraVideoPlayerProps) {
  return <ContentPlaceholder view="ToviraVideoPlayer" description={description} scrollController={scrollController} />;
}
