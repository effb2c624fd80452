import { useLayoutEffect, useRef } from 'react';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { Bite } from '../../../domain/bite/bite';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { groupSequentialBites } from '../../../utilities/group_sequential_bites';
import { BiteCard } from '../../../widgets/bite_card/bite_card';
import { css } from '../../../widgets/lib_colors';
import { ScrollViewExpandable } from '../../../widgets/scroll_view_expandable';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import type { BitesSuccess } from '../../bite/cubit/bites_state';
import type { GroupedEntry } from '../../bite/cubit/bites_utilities';
import { ClassroomCard } from '../../classroom/widgets/classroom_card';
import { JourneyCardContainer } from './journey_card_container';
import { JourneyPracticeCardsSlot } from './journey_practice_cards_slot';
import { journeySections, type JourneySection } from './journey_sections';

interface SuccessWidgetProps {
  readonly state: BitesSuccess;
  readonly journeyId: string;
  readonly scrollTo: BiteCategory | undefined;
  readonly presetAnswer: ApplySkillAction | undefined;
  readonly locationKey: string;
}

/**
 * The journey's bites and classroom in sections by category, the goal and
 * apply-skill cards under one of them. When it first appears it scrolls
 * the section the link asked for to the top, once.
 */
export function SuccessWidget({ state, journeyId, scrollTo, presetAnswer, locationKey }: SuccessWidgetProps) {
  const texts = useAppLocalizations();
  const bitesCubit = useService(BitesCubit);
  const target = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    target.current?.scrollIntoView({ block: 'start' });
  }, []);
  const sections = journeySections(state.groupedBites, journeyId, texts);
  return (
    <ScrollViewExpandable crossAxisAlignment="stretch" onRefresh={() => bitesCubit.loadData(journeyId)}>
      <div data-testid="journey-sections" style={{ display: 'flex', flexDirection: 'column' }}>
        {sections.map((section, index) => (
          <Section
            key={section.category}
            section={section}
            first={index === 0}
            journeyId={journeyId}
            headerRef={section.category === scrollTo ? target : undefined}
            presetAnswer={presetAnswer}
            locationKey={locationKey}
          />
        ))}
        <div aria-hidden="true" style={{ height: 32 }} />
      </div>
    </ScrollViewExpandable>
  );
}

interface SectionProps {
  readonly section: JourneySection;
  readonly first: boolean;
  readonly journeyId: string;
  readonly headerRef: React.Ref<HTMLHeadingElement> | undefined;
  readonly presetAnswer: ApplySkillAction | undefined;
  readonly locationKey: string;
}

function Section({ section, first, journeyId, headerRef, presetAnswer, locationKey }: SectionProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen, maybeResponsive } = useResponsiveScreen();
  const top = first ? 0 : maybeResponsive(() => 40, { mobile: () => 24, tablet: () => 32 });
  return (
    <section data-testid={`journey-section-${section.category}`} aria-label={section.title || undefined}>
      <h2
        ref={headerRef}
        style={{
          ...(isMobileScreen ? textStyles.size18.bold : textStyles.size22.bold),
          color: css(colors.black),
          margin: `${top}px 0 0`,
          textAlign: 'left',
          scrollMarginTop: 0,
        }}
      >
        {section.title}
      </h2>
      {section.withCards && (
        <JourneyPracticeCardsSlot journeyId={journeyId} presetAnswer={presetAnswer} locationKey={locationKey} />
      )}
      {isMobileScreen ? (
        section.items.map((item, index) => (
          <JourneyCardContainer key={keyOf(item, index)}>
            <Item item={item} journeyId={journeyId} />
          </JourneyCardContainer>
        ))
      ) : (
        <WideItems items={section.items} journeyId={journeyId} />
      )}
    </section>
  );
}

function keyOf(item: GroupedEntry, index: number): string {
  return `${item instanceof Bite ? 'bite' : 'classroom'}-${item.id ?? ''}-${index}`;
}

function Item({ item, journeyId }: { item: GroupedEntry; journeyId: string }) {
  return item instanceof Bite ? (
    <BiteCard journeyId={journeyId} bite={item} />
  ) : (
    <ClassroomCard classroom={item} journeyId={journeyId} />
  );
}

/** On larger screens runs of bites form a two-column grid; a classroom takes the whole width. */
function WideItems({ items, journeyId }: { items: readonly GroupedEntry[]; journeyId: string }) {
  return (
    <>
      {groupSequentialBites(items).map((entry, index) =>
        Array.isArray(entry) ? (
          <div
            key={`run-${index}`}
            data-testid="journey-bites-grid"
            style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}
          >
            {(entry as readonly Bite[]).map((bite, position) => (
              <JourneyCardContainer
                key={keyOf(bite, position)}
                style={position % 2 === 0 ? { marginRight: 8 } : { marginLeft: 8 }}
              >
                <BiteCard journeyId={journeyId} bite={bite} />
              </JourneyCardContainer>
            ))}
          </div>
        ) : (
          <JourneyCardContainer key={keyOf(entry as GroupedEntry, index)}>
            <Item item={entry as GroupedEntry} journeyId={journeyId} />
          </JourneyCardContainer>
        ),
      )}
    </>
  );
}
