import type { Bite } from '../../../domain/bite/bite';
import { BiteTopNavLabel } from '../../../domain/bite/bite_top_nav_label';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { ToviraLabel, type LabelIcon, type LabelStyles } from '../../../widgets/tovira_label';

/** The app bar's label of a bite: completed, a draft (also a bite without learning time), or its learning time. */
export function biteTopNavLabel(bite: Bite | undefined): BiteTopNavLabel {
  if (bite?.isCompleted === true) return BiteTopNavLabel.completed();
  if (bite?.status === 'draft' || bite?.durationMins === undefined) return BiteTopNavLabel.draft();
  return BiteTopNavLabel.learningTime(bite.durationMins);
}

/**
 * The muted labels' text opacity: the least that keeps the text at 4.5:1
 * against white with the default text colour (0.6 falls just short).
 */
const MUTED = 0.65;

interface LabelLook {
  readonly text: string;
  readonly style: LabelStyles;
  readonly icon: LabelIcon | undefined;
  readonly opacity: number;
}

export function labelLook(label: BiteTopNavLabel, texts: AppLocalizations): LabelLook {
  switch (label.kind) {
    case 'completed':
      return { text: texts.labelCompleted, style: 'green', icon: 'checkMark', opacity: 1.0 };
    case 'draft':
      return { text: texts.labelDraftBite, style: 'black', icon: undefined, opacity: MUTED };
    case 'learningTime':
      return {
        text: texts.abbreviatedMinutes(label.learningTimeDuration),
        style: 'black',
        icon: undefined,
        opacity: MUTED,
      };
  }
}

/** The status label at the right of the bite page's app bar. */
export function BiteTopLabel({ bite }: { readonly bite: Bite | undefined }) {
  const look = labelLook(biteTopNavLabel(bite), useAppLocalizations());
  return (
    <span data-testid="bite-top-label" style={{ display: 'inline-flex', marginRight: 16 }}>
      <ToviraLabel
        text={look.text}
        style={look.style}
        opacity={look.opacity}
        {...(look.icon ? { labelIcon: look.icon } : {})}
      />
    </span>
  );
}
