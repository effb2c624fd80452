/*
 * Chooses the view for a bite's content from `bite.type` and hands one scroll controller to
 * whichever renderer scrolls. Text, video and document bites go to their own renderers; the rest
 * fall back to a plain paragraph with the description, which gets no controller. The document
 * renderer also receives two render callbacks that lead back to the description and not-supported
 * views below.
 */
import { useState } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { Bite } from '../../../domain/bite/bite';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ToviraError } from '../../../widgets/tovira_error';
import { ContentScrollController } from './content_scroll_controller';
import { BiteHtmlRenderer } from './renderers/bite_html_renderer';
import { ExternalDocument } from './renderers/external_document';
import { ToviraVideoPlayer } from './renderers/tovira_video_player';

/**
 * The content of a bite by its type, for the types whose renderers exist:
 * text, documents and videos. Web pages show the bite's description until
 * the web view is in the app; other types say they are not supported.
 */
export function BiteContent({ bite, journeyId }: { bite: Bite; journeyId: string }) {
  // The initializer runs once per mounted component, so re-renders keep the same controller. A new
  // one on each render would bring a new `ref`, and React would detach and reattach the scrolling
  // element.
  const [scrollController] = useState(() => new ContentScrollController());
  switch (bite.type) {
    // `??` falls through only on null or undefined: an empty text stays empty, and a bite with
    // neither text nor address renders ''.
    case 'text':
      return (
        <BiteHtmlRenderer
          text={bite.details?.text ?? String(bite.details?.url ?? '')}
          scrollController={scrollController}
        />
      );
    case 'video':
      return (
        <ToviraVideoPlayer
          address={bite.details?.url}
          description={bite.description ?? ''}
          scrollController={scrollController}
          biteId={bite.id ?? ''}
          journeyId={journeyId}
        />
      );
    // Both types share this renderer. The thank-you and completion callbacks do nothing, so what
    // the document reports through them goes no further.
    case 'externalDocument':
    case 'intentionSetting':
      return (
        <ExternalDocument
          address={bite.details?.url}
          bite={bite}
          onThankYou={() => undefined}
          onCompletion={() => undefined}
          scrollController={scrollController}
          journeyId={journeyId}
          webView={({ bite: shown }) => <BiteDescription bite={shown} />}
          unsupported={() => <Unsupported />}
        />
      );
    // Also takes a bite whose type is undefined.
    default:
      return <BiteDescription bite={bite} />;
  }
}

function BiteDescription({ bite }: { bite: Bite }) {
  const { colors, textStyles } = useToviraTheme();
  return (
    <ToviraBody>
      <p
        data-testid="bite-description"
        style={{ ...textStyles.size16.regular, color: css(colors.blackMedium), margin: 0 }}
      >
        {bite.description ?? ''}
      </p>
    </ToviraBody>
  );
}

function Unsupported() {
  return <ToviraError message={useAppLocalizations().notYetSupported} />;
}
