import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { TintedIcon } from '../../../widgets/tinted_icon';

/** The server refused to start the meeting: it is too early or too late. Closing does nothing else. */
export function MeetingErrorDialog({ onClose }: { onClose: () => void }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  const [first, ...rest] = texts.classroomStartingTooEarlyOrTooLateDescription.split('\n');
  const last = rest[rest.length - 1];

  useEffect(() => {
    const element = dialog.current;
    // A modal dialog keeps the focus inside and closes on Escape.
    if (element && !element.open) {
      if (typeof element.showModal === 'function') element.showModal();
      else element.setAttribute('open', '');
    }
  }, []);

  const paragraph = {
    ...textStyles.size14.regular,
    color: css(colors.blackMedium),
    margin: 0,
    textAlign: 'center',
  } as const;
  return createPortal(
    <dialog
      ref={dialog}
      aria-labelledby="meeting-error-title"
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) onClose();
      }}
      style={{
        border: 'none',
        borderRadius: 8,
        padding: 0,
        width: 'min(400px, calc(100vw - 32px))',
        backgroundColor: css(colors.white),
      }}
    >
      <div
        style={{ position: 'relative', padding: '40px 24px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <button
          type="button"
          aria-label={texts.close}
          onClick={onClose}
          style={{
            position: 'absolute',
            top: 4,
            right: 4,
            width: 44,
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <TintedIcon asset="assets/icons/close.svg" color={colors.blackHigh} size={24} />
        </button>
        <h2
          id="meeting-error-title"
          style={{ ...textStyles.size18.bold, color: css(colors.blackHigh), margin: 0, textAlign: 'center' }}
        >
          {texts.classroomStartingTooEarlyOrTooLate}
        </h2>
        <p style={paragraph}>{first}</p>
        {last !== undefined && <p style={paragraph}>{last}</p>}
        <button
          type="button"
          onClick={onClose}
          style={{
            ...textStyles.size14.bold,
            alignSelf: 'center',
            minHeight: 44,
            padding: '0 16px',
            border: 'none',
            background: 'none',
            color: css(colors.blurple),
            cursor: 'pointer',
          }}
        >
          {texts.close}
        </button>
      </div>
    </dialog>,
    document.body,
  );
}
