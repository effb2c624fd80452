import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Bite } from '../../../domain/bite/bite';
import type { ThankYouData } from '../../../domain/bite/thank_you_data';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { css } from '../../../widgets/lib_colors';
import { QuestionnaireView } from '../../questionnaire/widgets/questionnaire_view';
import { ContentScrollController } from './content_scroll_controller';
import type { RatingCallback } from './rating/rating_callback';
import { useRatingVisibilityFollowsScroll } from './rating_visibility';
import { BiteHtmlRenderer } from './renderers/bite_html_renderer';
import { ExternalDocument } from './renderers/external_document';
import { ToviraVideoPlayer } from './renderers/tovira_video_player';
import { TempError } from './temp_error';
import { WebPageBite } from './web_page_bite';
import { ToviraLoading } from '../../../widgets/tovira_loading';

// The AI scan (with its pager and its steps) loads only when an AI-scan bite opens.
const AIScanScreen = lazy(() =>
  import('../../ai_scan/screens/ai_scan_screen').then((module) => ({ default: module.AIScanScreen })),
);

export interface BiteSwitcherProps {
  readonly bite: Bite;
  readonly onThankYou: (data?: ThankYouData) => void;
  /** Completes the bite (never takes the completion back). */
  readonly onCompletion: () => void;
  readonly onRating: RatingCallback;
  readonly journeyId: string;
  readonly goToQuestion: QuestionName;
}

/**
 * The formatted text a text bite shows: its own text, not the content
 * address (which is the text escaped as an address, or nothing when the text
 * has a stray "%"); the address only when the bite has no text.
 */
export function textBiteContent(bite: Bite): string {
  return bite.details?.text ?? String(bite.details?.url ?? '');
}

/**
 * The view for the bite's type. It owns the scrolling of the views that
 * scroll, and lets the page's rating block follow it. Keyed by the bite id,
 * it keeps its scroll position while the page rebuilds.
 */
export function BiteSwitcher(props: BiteSwitcherProps) {
  const { colors } = useToviraTheme();
  const [scrollController] = useState(() => new ContentScrollController());
  useRatingVisibilityFollowsScroll(scrollController);
  return (
    <div
      data-testid="bite-switcher"
      data-bite-type={props.bite.type ?? ''}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(colors.white),
      }}
    >
      {viewFor(props, scrollController)}
    </div>
  );
}

function viewFor(
  { bite, onThankYou, onCompletion, onRating, journeyId, goToQuestion }: BiteSwitcherProps,
  scrollController: ContentScrollController,
): ReactNode {
  // The content address; the renderers show the error view for a bite without one.
  const address = bite.details?.url;
  switch (bite.type) {
    case 'article':
    case 'survey':
      return <WebPageBite bite={bite} onThankYou={onThankYou} onCompletion={onCompletion} />;
    case 'externalDocument':
    case 'intentionSetting':
      return (
        <ExternalDocument
          address={address}
          bite={bite}
          onThankYou={onThankYou}
          onCompletion={onCompletion}
          scrollController={scrollController}
          journeyId={journeyId}
        />
      );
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
    case 'text':
      return <BiteHtmlRenderer text={textBiteContent(bite)} scrollController={scrollController} />;
    case 'aiScan':
      return (
        <Suspense fallback={<ToviraLoading />}>
          <AIScanScreen bite={bite} journeyId={journeyId} onBiteRating={onRating} />
        </Suspense>
      );
    case 'goal':
    case 'datedGoal':
    case 'actionPlan':
      return (
        <QuestionnaireView
          biteId={bite.id ?? ''}
          journeyId={journeyId}
          questionnaireId={bite.details?.questionnaireId ?? ''}
          onCompletion={onCompletion}
          goToQuestion={goToQuestion}
        />
      );
    case 'preparation':
    case 'singleChoiceBite':
    case 'ping':
    case undefined:
      return <TempError bite={bite} />;
  }
}
