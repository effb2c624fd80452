import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { GroupedEntry } from '../../bite/cubit/bites_utilities';

/** One section of the journey page: its category, title and items, and whether the practice cards sit under it. */
export interface JourneySection {
  readonly category: BiteCategory;
  readonly title: string;
  readonly items: readonly GroupedEntry[];
  readonly withCards: boolean;
}

/** The categories under which the goal and apply-skill cards go, the first present one taking them. */
const CARDS_CATEGORIES: readonly BiteCategory[] = ['post', 'mandatory', 'optional'];

/** The title of a section of the journey page. */
export function journeySectionTitle(category: BiteCategory, count: number, texts: AppLocalizations): string {
  switch (category) {
    case 'pre':
      return texts.journeySectionTitlePreBites;
    case 'during':
      return texts.journeySectionTitleClassroom;
    case 'post':
      return texts.journeySectionTitlePostBites;
    case 'optional':
      return texts.journeySectionTitleOptional;
    case 'mandatory':
      return texts.journeySectionTitleTodo(count);
    case 'none':
      return '';
  }
}

/**
 * The journey page's sections, one per group in the groups' order. The
 * practice cards go under the first of the post, to-do and optional
 * sections, and under none without a journey id.
 */
export function journeySections(
  groups: ReadonlyMap<BiteCategory, readonly GroupedEntry[]>,
  journeyId: string,
  texts: AppLocalizations,
): JourneySection[] {
  const cardsCategory = CARDS_CATEGORIES.find((category) => groups.has(category));
  return [...groups].map(([category, items]) => ({
    category,
    title: journeySectionTitle(category, items.length, texts),
    items,
    withCards: journeyId !== '' && category === cardsCategory,
  }));
}
