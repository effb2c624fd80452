import { useState } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { DateTime } from '../../../domain/date_time';
import { ApplyRate } from '../../../domain/journey_data/apply_rate';
import type { PreviousApplySkillRating } from '../../../domain/journey_data/previous_apply_skill_rating';
import { intToString } from '../../../domain/record';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ApplySkillRatingCard } from '../../apply_skill/widgets/apply_skill_rating_card';

/**
 * The prompt of an earlier module: due from its end, or at once when it has
 * none (a prompt is due only strictly after its time, so "at once" is a
 * moment before now); never answered yet.
 */
export function previousModuleApplyRate(rating: PreviousApplySkillRating, now: DateTime = DateTime.now()): ApplyRate {
  return new ApplyRate({ displayAfter: rating.endDate ?? now.add({ milliseconds: -1 }) });
}

/** Asks how applying the skills of an earlier module went, above a divider; nothing without a module id. */
export function PreviousModuleApplyCard({ rating }: { rating: PreviousApplySkillRating }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  // Built once per card: "now" for a module without end date is when the card appeared.
  const [applyRate] = useState(() => previousModuleApplyRate(rating));
  const journeyId = intToString(rating.journeyId) ?? '';
  // A rating that names no module cannot be sent anywhere.
  if (journeyId === '') return null;
  return (
    <div data-testid="previous-module-apply-card" style={{ display: 'flex', flexDirection: 'column' }}>
      <p style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0 }}>
        {texts.previousModuleApplyRate(rating.moduleName ?? '')}
      </p>
      <div style={{ marginTop: 16 }}>
        <ApplySkillRatingCard
          journeyId={journeyId}
          applyRate={applyRate}
          source="dashboardPreviousModule"
          margin="0 0 8px"
        />
      </div>
      <hr
        style={{ border: 'none', borderTop: `1px solid ${css(colors.lightGrey)}`, margin: '40px 0', width: '100%' }}
      />
    </div>
  );
}
