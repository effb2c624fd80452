import { useState } from 'react';
import type { Bite } from '../../../../domain/bite/bite';
import type { ThankYouData } from '../../../../domain/bite/thank_you_data';
import { ContentScrollController } from '../content_scroll_controller';
import { useRatingVisibilityFollowsScroll } from '../rating_visibility';
import { ContentPlaceholder } from './content_placeholder';

export interface BiteWebViewProps {
  readonly bite: Bite;
  readonly onThankYou: (data?: ThankYouData) => void;
  readonly onCompletion: () => void;
}

/**
 * Stands in for the embedded web page of article, survey and web-document
 * bites until the web view is built. Like the web view it drives the rating
 * block by its own scrolling.
 */
export function BiteWebViewPlaceholder({ bite }: BiteWebViewProps) {
  const [scrollController] = useState(() => new ContentScrollController());
  useRatingVisibilityFollowsScroll(scrollController);
  return <ContentPlaceholder view="BiteWebView" description={bite.description} scrollController={scrollController} />;
}
