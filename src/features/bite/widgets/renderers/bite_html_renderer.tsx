/*
 * Shows a bite's formatted text as HTML inside a scrolling column. The text passes through
 * sanitizeHtml before it reaches the DOM, and the controller's ref lets others follow the
 * scrolling.
 */
import { useMemo } from 'react';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { sanitizeHtml } from '../../../../utilities/safe_html';
import { css } from '../../../../widgets/lib_colors';
import { ToviraBody } from '../../../../widgets/tovira_body';
import type { ContentScrollController } from '../content_scroll_controller';

interface BiteHtmlRendererProps {
  /** The bite's formatted text, as the server sent it. */
  readonly text: string;
  /**
   * Its ref has to sit on the element with overflowY, as that is the one whose position changes.
   */
  readonly scrollController: ContentScrollController;
}

/** A text bite: its formatted text, sanitised, in a column that scrolls. */
export function BiteHtmlRenderer({ text, scrollController }: BiteHtmlRendererProps) {
  const { colors, textStyles } = useToviraTheme();
  // Sanitises again only when the text changes, not on every render. The raw text must not be
  // given to dangerouslySetInnerHTML directly, because React inserts that string unescaped.
  const html = useMemo(() => sanitizeHtml(text), [text]);
  return (
    <div
      ref={scrollController.ref}
      data-testid="bite-html-renderer"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '100%' }}
    >
      <ToviraBody>
        <div
          className="tovira-bite-html"
          style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), overflowWrap: 'anywhere' }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </ToviraBody>
    </div>
  );
}
