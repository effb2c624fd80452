import type { Bite } from '../../../domain/bite/bite';
import { LocalizedPurpose } from '../../../domain/bite/bite_purpose';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Whether the bite at `index` is the last of a category of `count` bites. */
export function isLastInCategory(index: number, count: number): boolean {
  return count === index + 1;
}

/**
 * The next button's text: "Finish" on the last bite of a category, else
 * "Next: " with the next bite's purpose and learning time. Whatever the next
 * bite does not say is left out, down to a plain "Next".
 */
export function nextButtonText(index: number, count: number, next: Bite | undefined, texts: AppLocalizations): string {
  if (isLastInCategory(index, count)) return texts.finish;
  const purpose = next?.purpose === undefined ? undefined : LocalizedPurpose.name(next.purpose, texts);
  const minutes = next?.durationMins !== undefined && next.durationMins >= 0 ? next.durationMins : undefined;
  if (purpose !== undefined && minutes !== undefined) return texts.biteToBiteNavigation(purpose, minutes);
  if (purpose !== undefined) return texts.biteToBiteNavigationPurpose(purpose);
  if (minutes !== undefined) return texts.biteToBiteNavigationMinutes(minutes);
  return texts.next;
}
