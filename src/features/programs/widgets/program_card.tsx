import { useId, useState, type CSSProperties } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { withAlpha } from '../../../design_system/theme/css_tokens';
import type { Program } from '../../../domain/journey/program';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { JourneyCard } from '../../../widgets/journey_card/journey_card';
import { css } from '../../../widgets/lib_colors';
import { StatefulImage } from '../../../widgets/stateful_image/stateful_image';
import { SvgPicture } from '../../../widgets/svg_picture';
import './program_card.css';

/**
 * One program: a collapsible card, expanded when it is created, whose body
 * is the grid of its journeys' cards (the first `journeysShown` of them,
 * while a long list is drawn in steps). Expanding and collapsing raise their
 * events (for a program with an id).
 */
export function ProgramCard({ program, journeysShown }: { program: Program; journeysShown?: number | undefined }) {
  const [expanded, setExpanded] = useState(true);
  const analytics = useService(AnalyticsRepository);
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const bodyId = useId();

  const toggleExpanded = () => {
    const now = !expanded;
    setExpanded(now);
    if (program.id === undefined) return;
    if (now) analytics.programExpandedInteraction(program.id);
    else analytics.programCollapsedInteraction(program.id);
  };

  // The hover looks are the style sheet's (for a mouse, not a touch): the card has no state to draw again, with
  // all its journeys, when the pointer passes over it, as it does while the pages are swiped.
  const style: CSSProperties & Record<'--tovira-program-card-hover-shadow', string> = {
    backgroundColor: css(colors.white),
    '--tovira-program-card-hover-shadow': `2px 0 8px ${css(withAlpha(colors.shadows, Math.round(0.1 * 255)))}`,
  };
  return (
    <section
      data-testid="program-card"
      aria-labelledby={`${bodyId}-name`}
      className={expanded ? 'tovira-program-card' : 'tovira-program-card tovira-program-card--collapsed'}
      style={style}
    >
      <ProgramHeader
        program={program}
        expanded={expanded}
        onToggle={toggleExpanded}
        nameId={`${bodyId}-name`}
        bodyId={bodyId}
      />
      {expanded && (
        <div
          id={bodyId}
          data-testid="program-journeys"
          className="tovira-program-card__journeys"
          style={{ gridTemplateColumns: isMobileScreen ? 'minmax(0, 1fr)' : 'repeat(2, minmax(0, 1fr))' }}
        >
          {(program.journeys ?? []).slice(0, journeysShown).map((journey, index) => (
            <JourneyCard
              key={`${journey.id ?? ''}-${index}`}
              journey={journey}
              compact={false}
              hoverShadow
              onTap={() =>
                analytics.programsModuleInteraction({
                  programId: program.id ?? '',
                  journeyId: journey.id ?? '',
                  journeyStatus: journey.currentClassroomState(),
                })
              }
            />
          ))}
        </div>
      )}
    </section>
  );
}

interface ProgramHeaderProps {
  readonly program: Program;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly nameId: string;
  readonly bodyId: string;
}

/** The card's header: a tap anywhere on it toggles the card; its arrow button is the keyboard's way. */
function ProgramHeader({ program, expanded, onToggle, nameId, bodyId }: ProgramHeaderProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <div data-testid="program-header" onClick={onToggle} className="tovira-program-card__header">
      <StatefulImage
        url={program.imageUrl}
        placeholder="assets/illustrations/empty_program.svg"
        fit="cover"
        style={{ width: 48, height: 48, borderRadius: '50%', flexShrink: 0, overflow: 'hidden' }}
      />
      <h2
        id={nameId}
        className="tovira-program-card__name"
        style={{ ...textStyles.size16.bold, color: css(colors.blackHigh) }}
      >
        {program.name ?? ''}
      </h2>
      {/* The block around the button is the header's item, centred in it. */}
      <div>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={expanded ? bodyId : undefined}
          aria-label={expanded ? texts.programCardCollapse : texts.programCardExpand}
          onClick={(event) => {
            // The header hears the tap too; it must toggle once.
            event.stopPropagation();
            onToggle();
          }}
          className="tovira-program-card__toggle"
          style={{ '--tovira-program-card-toggle-hover': css(colors.ghostWhite) } as CSSProperties}
        >
          <SvgPicture asset={expanded ? 'assets/icons/arrow_up.svg' : 'assets/icons/arrow_down.svg'} width={24} />
        </button>
      </div>
    </div>
  );
}
