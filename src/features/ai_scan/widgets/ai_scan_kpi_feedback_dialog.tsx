/*
 * Shows a category's KPIs on a phone as a full-screen modal page, with a scrolling chip row above
 * the feedback card. The chip row and the card both read the selected result from the same results
 * cubit, so a changed selection updates them together. The page never sets the selection itself: a
 * tapped chip goes out through onTap, and closing goes out through onClose. Focus handling is left
 * to the trap hook.
 */
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { AIScanKpi } from '../../../domain/ai_scan/ai_scan_kpi';
import type { AIScanKpiCategory } from '../../../domain/ai_scan/ai_scan_kpi_category';
import { AIScanKpiCategoryResources } from '../../../domain/ai_scan/ai_scan_kpi_category_resources';
import type { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import type { AIScanStep } from '../../../domain/ai_scan/ai_scan_step';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { valueEquals } from '../../../utilities/value_equality';
import { css } from '../../../widgets/lib_colors';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { useFocusTrap } from '../../../widgets/use_focus_trap';
import { AIScanResultsCubit } from '../cubit/ai_scan_results_cubit';
import { AIScanKpiFeedback } from './ai_scan_kpi_feedback';
import { KpiIcon } from './ai_scan_kpi_list';

interface AIScanKpiFeedbackDialogProps {
  readonly category: AIScanKpiCategory;
  /**
   * Receives the tapped result, including a tap on the chip that is already selected; the caller
   * has to update the selection, or the page stays as it is.
   */
  readonly onTap: (result: AIScanKpiResult) => void;
  readonly moveTo: (step: AIScanStep) => void;
  readonly onClose: () => void;
}

/**
 * The phone's page of one category: a row of the category's KPIs to page
 * through, and the card of the selected one under it. Back closes it and
 * leaves the selection as it is.
 */
export function AIScanKpiFeedbackDialog({ category, onTap, moveTo, onClose }: AIScanKpiFeedbackDialogProps) {
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  // The trap needs both its ref and its key handler on the dialog element; onClose is passed in so
  // that the keyboard can close the page too.
  const { ref, onKeyDown } = useFocusTrap<HTMLDivElement>(onClose);
  const title = new AIScanKpiCategoryResources(category).getTitle(texts);
  // Rendered into the body so that no ancestor's overflow, transform or stacking context can clip
  // or cover the fixed page. React events still bubble to the React parents.
  return createPortal(
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      data-testid="ai-scan-kpi-feedback-dialog"
      onKeyDown={onKeyDown}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(colors.white),
        outline: 'none',
      }}
    >
      <ToviraAppBar showBack title={title} onBack={onClose} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AIScanKpiHorizontalList category={category} onTap={onTap} />
        <AIScanKpiFeedback
          margin={16}
          moveTo={(step) => {
            // Close first, then change the step: the page covers the whole screen and would
            // otherwise hide the step it leads to.
            onClose();
            moveTo(step);
          }}
        />
      </div>
    </div>,
    document.body,
  );
}

/** The chip's key: made from the KPI's key text, so that the selected chip can be found. */
export function chipKey(result: AIScanKpiResult): string {
  // Falls back to the key of the KPI enum when the result has no key text. The chip's attribute
  // and the scroll lookup both use this function, so they can't drift apart.
  return `ai-scan-kpi-chip:${result.kpiKey ?? AIScanKpi.key(result.kpi)}`;
}

function AIScanKpiHorizontalList({ category, onTap }: Pick<AIScanKpiFeedbackDialogProps, 'category' | 'onTap'>) {
  const cubit = useService(AIScanResultsCubit);
  const selected = useCubitState(cubit);
  const row = useRef<HTMLUListElement>(null);
  // Read from the cubit on each render; the subscription above triggers that render when the
  // selection changes.
  const results = cubit.videoAnalysisResult.getKpisByCategory(category);

  // After every build the selected chip is brought into view.
  useLayoutEffect(() => {
    if (selected === undefined) return;
    // Escaping keeps quotes or backslashes in a key from breaking the selector. A selection
    // outside this category finds no chip and nothing scrolls; nearest leaves a chip that is fully
    // visible where it is. The optional call covers DOMs without scrollIntoView, such as jsdom.
    const chip = row.current?.querySelector<HTMLElement>(`[data-chip-key="${CSS.escape(chipKey(selected))}"]`);
    chip?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  });

  // The index in each item's key keeps results with the same or a missing key apart. Selection is
  // compared by value, so an equal copy of the result still marks its chip.
  return (
    <ul
      ref={row}
      data-testid="ai-scan-kpi-chips"
      style={{
        display: 'flex',
        gap: 12,
        margin: '16px 0 0',
        padding: '0 16px',
        overflowX: 'auto',
        scrollPaddingInline: 16,
      }}
    >
      {results.map((result, i) => (
        <li key={`${result.kpiKey ?? ''}:${i}`} style={{ listStyle: 'none', flex: 'none' }}>
          <AIScanKpiHorizontalListItem
            result={result}
            selected={valueEquals(result, selected)}
            onTap={() => onTap(result)}
          />
        </li>
      ))}
    </ul>
  );
}

interface AIScanKpiHorizontalListItemProps {
  readonly result: AIScanKpiResult;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One KPI chip: its icon and title; the selected one on the primary tint. */
export function AIScanKpiHorizontalListItem({ result, selected, onTap }: AIScanKpiHorizontalListItemProps) {
  // The selected flag drives aria-pressed, the border and the background together, so assistive
  // technology and the eye get the same state.
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-chip-key={chipKey(result)}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '4px 12px',
        borderRadius: 4,
        border: `1px solid ${css(selected ? colors.primary100 : colors.grey200)}`,
        backgroundColor: css(selected ? colors.primary50 : colors.white),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...textStyles.size14.regular,
        color: css(colors.blackHigh),
      }}
    >
      <KpiIcon kpi={result.kpi} />
      {result.getTitle(texts)}
    </button>
  );
}
