import { memo, useLayoutEffect, useMemo, useRef } from 'react';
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
import { ITEMS_FIRST_FRAME, itemsFillingWindow, useItemsInSteps } from '../../../widgets/use_items_in_steps';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import type { BitesSuccess } from '../../bite/cubit/bites_state';
import type { GroupedEntry } from '../../bite/cubit/bites_utilities';
import { ClassroomCard } from '../../classroom/widgets/classroom_card';
import { JourneyCardContainer } from './journey_card_container';
import { JourneyPracticeCards } from './journey_practice_cards';
import { journeySections, type JourneySection } from './journey_sections';

/** The shortest card of the page with the space above it: a bite card's least height and its container's margin. */
const SHORTEST_ITEM_HEIGHT = 86 + 16;

interface SuccessWidgetProps {
  readonly state: BitesSuccess;
  readonly journeyId: string;
  readonly scrollTo: BiteCategory | undefined;
  readonly presetAnswer: ApplySkillAction | undefined;
}

/**
 * The journey's bites and classroom in sections by category, the goal and
 * apply-skill cards under one of them. When the section the link asked for
 * first appears, the page scrolls it to the top, once.
 */
export function SuccessWidget({ state, journeyId, scrollTo, presetAnswer }: SuccessWidgetProps) {
  const texts = useAppLocalizations();
  const bitesCubit = useService(BitesCubit);
  const target = useRef<HTMLHeadingElement>(null);
  // The grouping walks every event: once per answer, not once per step of the list.
  const sections = useMemo(() => journeySections(state.groupedBites, journeyId, texts), [state, journeyId, texts]);
  const total = sections.reduce((sum, section) => sum + section.items.length, 0);
  // A phone's column of cards is drawn first as far as the screen reaches; larger screens keep the usual share.
  const { isMobileScreen } = useResponsiveScreen();
  const shown = useItemsInSteps(total, isMobileScreen ? itemsFillingWindow(SHORTEST_ITEM_HEIGHT) : ITEMS_FIRST_FRAME);
  // Everything above the target section is on the page before its header, so the header stays where it lands.
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (scrolled.current || target.current === null) return;
    scrolled.current = true;
    target.current.scrollIntoView({ block: 'start' });
  }, [shown]);
  let before = 0;
  return (
    <ScrollViewExpandable crossAxisAlignment="stretch" onRefresh={() => bitesCubit.loadData(journeyId)}>
      <div data-testid="journey-sections" style={{ display: 'flex', flexDirection: 'column' }}>
        {sections.map((section, index) => {
          const room = shown - before;
          before += section.items.length;
          if (room <= 0) return null;
          return (
            <Section
              key={section.category}
              section={room >= section.items.length ? section : { ...section, items: section.items.slice(0, room) }}
              first={index === 0}
              journeyId={journeyId}
              headerRef={section.category === scrollTo ? target : undefined}
              presetAnswer={presetAnswer}
            />
          );
        })}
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
}

/** A section whose items are all drawn is not drawn again while the sections below it fill in. */
const Section = memo(function Section({ section, first, journeyId, headerRef, presetAnswer }: SectionProps) {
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
      {section.withCards && <JourneyPracticeCards journeyId={journeyId} presetAnswer={presetAnswer} />}
      {isMobileScreen ? (
        section.items.map((item, index) => <ItemCard key={keyOf(item, index)} item={item} journeyId={journeyId} />)
      ) : (
        <WideItems items={section.items} journeyId={journeyId} />
      )}
    </section>
  );
});

function keyOf(item: GroupedEntry, index: number): string {
  return `${item instanceof Bite ? 'bite' : 'classroom'}-${item.id ?? ''}-${index}`;
}

/** A card drawn once: the cards already there are left alone when more are added below them. */
const ItemCard = memo(function ItemCard({ item, journeyId }: { item: GroupedEntry; journeyId: string }) {
  return (
    <JourneyCardContainer>
      <Item item={item} journeyId={journeyId} />
    </JourneyCardContainer>
  );
});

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
