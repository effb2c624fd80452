import './login.css';

export interface GhostButtonProps {
  readonly textSize?: number;
  readonly label: string;
  readonly actionText: string;
  readonly onTap: () => void;
}

/**
 * One centred line, a plain label and a bold action; the whole line is the tap target. Label and action are one run
 * of text, so a long translation wraps as a paragraph and stays centred. The layout is in `login.css`.
 */
export function GhostButton({ textSize = 14, label, actionText, onTap }: GhostButtonProps) {
  return (
    <button type="button" onClick={onTap} className="login-ghost-button">
      <span className="login-ghost-button__text" style={{ fontSize: textSize }}>
        <span className="login-ghost-button__label">{label}</span>{' '}
        <span className="login-ghost-button__action">{actionText}</span>
      </span>
    </button>
  );
}
