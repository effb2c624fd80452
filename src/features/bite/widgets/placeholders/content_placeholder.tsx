import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { css } from '../../../../widgets/lib_colors';
import { ToviraBody } from '../../../../widgets/tovira_body';
import type { ContentScrollController } from '../content_scroll_controller';

interface ContentPlaceholderProps {
  /** The name of the view this stands in for. */
  readonly view: string;
  readonly description: string | undefined;
  readonly scrollController?: ContentScrollController;
}

/**
 * What a bite shows while its content view is not in the app yet: the
 * bite's description and a note that the content is not supported here.
 */
export function ContentPlaceholder({ view, description, scrollController }: ContentPlaceholderProps) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  return (
    <div
      ref={scrollController?.ref}
      data-testid="bite-content-placeholder"
      data-view={view}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '100%' }}
    >
      <ToviraBody>
        <p
          data-testid="bite-description"
          style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: '0 0 16px' }}
        >
          {description ?? ''}
        </p>
        <p style={{ ...textStyles.size14.regular, color: css(colors.blackMedium), margin: 0 }}>
          {texts.notYetSupported}
        </p>
      </ToviraBody>
    </div>
  );
}
