import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Bite } from '../../../domain/bite/bite';
import type { ThankYouData } from '../../../domain/bite/thank_you_data';
import type { QuestionName } from '../../../domain/questionnaire/question_name';
import { css } from '../../../widgets/lib_colors';
import { BiteWebView } from '../../../widgets/web_view/bite_web_view';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';
import { BitesRepository } from '../repository/bites_repository';
import { ContentScrollController } from './content_scroll_controller';
import { ExternalDocumentPlaceholder } from './placeholders/external_document_placeholder';
import { QuestionnaireViewPlaceholder } from './placeholders/questionnaire_view_placeholder';
import { ToviraVideoPlayerPlaceholder } from './placeholders/video_player_placeholder';
import type { RatingCallback } from './rating/rating_callback';
import { useRatingVisibilityFollowsScroll } from './rating_visibility';
import { BiteHtmlRenderer } from './renderers/bite_html_renderer';
import { TempError } from './temp_error';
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

/** A web-page bite: the bite web view, with the page's bite context and rating visibility. */
function WebPageBite({
  bite,
  onThankYou,
  onCompletion,
}: Pick<BiteSwitcherProps, 'bite' | 'onThankYou' | 'onCompletion'>) {
  const repository = useService(BitesRepository);
  const ratingVisibility = useService(ShowBiteRatingAndCompletionCubit);
  return (
    <BiteWebView
      bite={bite}
      onThankYou={onThankYou}
      onComplete={onCompletion}
      getBiteContext={(id) => repository.getBiteContext(id)}
      ratingVisibility={ratingVisibility}
    />
  );
}

function viewFor(
  { bite, onThankYou, onCompletion, onRating, journeyId, goToQuestion }: BiteSwitcherProps,
  scrollController: ContentScrollController,
): ReactNode {
  // The text form of the content address, as the renderers take it ("undefined" for none).
  const address = String(bite.details?.url);
  switch (bite.type) {
    case 'article':
    case 'survey':
      return <WebPageBite bite={bite} onThankYou={onThankYou} onCompletion={onCompletion} />;
    case 'externalDocument':
    case 'intentionSetting':
      return (
        <ExternalDocumentPlaceholder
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
        <ToviraVideoPlayerPlaceholder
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
        <QuestionnaireViewPlaceholder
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
