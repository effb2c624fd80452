import { useId, useState, type ReactNode } from 'react';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { AIScanPrivacyPolicy } from '../../../domain/ai_scan/ai_scan_privacy_policy';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { ModalDialog } from '../../../widgets/modal_dialog';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { AIScanCubit } from '../cubit/ai_scan_cubit';
import { PrivacyPolicyWebView } from './privacy_policy_web_view';

/** Builds the control under the consent from a callback that records a missing consent and the consent itself. */
export type ConsentControlBuilder = (onConsentMissing: () => void, authorized: boolean) => ReactNode;

/**
 * The consent to store and analyse the practice video: a checkbox with its
 * sentence and a link to the privacy policy, a warning when the learner goes
 * on without it, and the upload control below. The answer lives in the upload
 * state holder, so it lasts as long as the bite page.
 */
export function AIScanPrivacyPolicyChecker({ builder }: { builder: ConsentControlBuilder }) {
  const cubit = useService(AIScanCubit);
  const [consent, setConsent] = useState<AIScanPrivacyPolicy>(cubit.privacyPolicyConsent);
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const checkboxId = useId();
  const warningId = useId();
  const sentenceId = useId();

  const updateState = (value: boolean) => {
    const next: AIScanPrivacyPolicy = value ? 'authorized' : 'unauthorized';
    cubit.privacyPolicyConsent = next;
    setConsent(next);
  };
  const authorized = consent === 'authorized';
  const unauthorized = consent === 'unauthorized';
  const fill = authorized ? colors.blurple : unauthorized ? colors.alert300 : colors.grey200;

  return (
    <div data-testid="ai-scan-privacy-policy-checker" data-consent={consent}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={{ position: 'relative', width: 18, height: 18, flex: 'none', marginRight: 8, marginTop: 1 }}>
          <input
            id={checkboxId}
            type="checkbox"
            checked={authorized}
            aria-labelledby={sentenceId}
            aria-invalid={unauthorized}
            aria-describedby={unauthorized ? warningId : undefined}
            onChange={(event) => updateState(event.target.checked)}
            style={{
              appearance: 'none',
              WebkitAppearance: 'none',
              margin: 0,
              width: 18,
              height: 18,
              borderRadius: 4,
              cursor: 'pointer',
              backgroundColor: css(fill),
            }}
          />
          {authorized && (
            <svg
              aria-hidden="true"
              viewBox="0 0 16 16"
              width={18}
              height={18}
              style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
            >
              <path
                d="M3 8.4l3.2 3.2L13 4.6"
                stroke="#FFFFFF"
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          )}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AIScanPrivacyPolicyText
            showWarning={unauthorized}
            checkboxId={checkboxId}
            sentenceId={sentenceId}
            warningId={warningId}
          />
        </div>
      </div>
      <div style={{ height: isMobileScreen ? 16 : 20 }} />
      {builder(() => updateState(authorized), authorized)}
      <div style={{ height: 8 }} />
    </div>
  );
}

/**
 * The sentence cut at its link: the text before the link's first occurrence,
 * the link, and the text after its last one. Laid out inline, the sentence
 * wraps between words and the link may wrap too.
 */
export function splitConsentSentence(sentence: string, link: string): [string, string, string] {
  const start = sentence.indexOf(link);
  if (start < 0) return [sentence, '', ''];
  return [sentence.slice(0, start), link, sentence.slice(sentence.lastIndexOf(link) + link.length)];
}

function AIScanPrivacyPolicyText({
  showWarning,
  checkboxId,
  sentenceId,
  warningId,
}: {
  showWarning: boolean;
  checkboxId: string;
  sentenceId: string;
  warningId: string;
}) {
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const [open, setOpen] = useState(false);
  const [before, link, after] = splitConsentSentence(
    texts.aiScanInstructionPrivacyPolicyConsent,
    texts.aiScanInstructionPrivacyPolicyLink,
  );
  return (
    <>
      <p id={sentenceId} style={{ ...textStyles.size14.regular, color: css(colors.blackHigh), margin: 0 }}>
        <label htmlFor={checkboxId} style={{ cursor: 'pointer' }}>
          {before.trimEnd()}
        </label>
        {/* The blanks around the link stay outside the labels, so every reading of the sentence keeps them. */}
        {before.endsWith(' ') ? ' ' : ''}
        <button
          type="button"
          onClick={() => setOpen(true)}
          style={{
            display: 'inline',
            padding: 0,
            border: 'none',
            background: 'none',
            font: 'inherit',
            color: 'inherit',
            textDecoration: 'underline',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          {link}
        </button>
        {after.startsWith(' ') ? ' ' : ''}
        <label htmlFor={checkboxId} style={{ cursor: 'pointer' }}>
          {after.trimStart()}
        </label>
      </p>
      {showWarning && (
        <p id={warningId} style={{ ...textStyles.size12.regular, color: css(colors.dangerRed), margin: '8px 0 0' }}>
          {texts.aiScanInstructionPrivacyPolicyWarning}
        </p>
      )}
      {open && <PrivacyPolicyDialog onClose={() => setOpen(false)} />}
    </>
  );
}

/** The privacy policy over the whole screen, with the app bar whose back control closes it. */
function PrivacyPolicyDialog({ onClose }: { onClose: () => void }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  return (
    <ModalDialog onDismiss={onClose} fullScreen labelledBy={titleId} testId="privacy-policy-dialog">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div id={titleId}>
          <ToviraAppBar showBack title={texts.aiScanInstructionPrivacyPolicyLink} onBack={onClose} />
        </div>
        <PrivacyPolicyWebView title={texts.aiScanInstructionPrivacyPolicyLink} />
      </div>
    </ModalDialog>
  );
}
