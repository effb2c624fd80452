import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { TextStyle } from '../../../core/theme/utilities/tovira_text_styles';
import { launchableUrl, urlLauncher } from '../../../platform/url_launcher';
import { css } from '../../../widgets/lib_colors';
import { TintedIcon } from '../../../widgets/tinted_icon';

interface TappableLinkProps {
  text: string;
  onTap: () => void;
  /** The address the link stands for; without one it is a button. */
  href?: string | undefined;
  /** The text style; the icon is 4 larger than its font. */
  textStyle: TextStyle;
}

/** One line of blurple text with an outward arrow after it. */
export function TappableLink({ text, onTap, href, textStyle }: TappableLinkProps) {
  const { colors } = useToviraTheme();
  const fontSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : 14;
  const style: CSSProperties = {
    ...textStyle,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 2,
    maxWidth: '100%',
    padding: 0,
    border: 'none',
    background: 'none',
    color: css(colors.blurple),
    textDecoration: 'none',
    cursor: 'pointer',
    textAlign: 'left',
  };
  const content = (
    <>
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <TintedIcon asset="assets/icons/arrow_outward.svg" color={colors.blurple} size={fontSize + 4} />
    </>
  );
  if (href === undefined) {
    return (
      <button type="button" onClick={onTap} style={style}>
        {content}
      </button>
    );
  }
  const open = (event: MouseEvent) => {
    // The platform's opener decides where the address opens (a new tab, the system browser).
    event.preventDefault();
    onTap();
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={open} style={style}>
      {content}
    </a>
  );
}

interface LaunchableLinkProps {
  url: string;
  label?: string | undefined;
  /** Shown instead when the address cannot be opened; the address as plain text by default. */
  fallback?: ReactNode;
  textStyle: TextStyle;
}

/**
 * A link to `url` when it is a web page, mail address or phone number;
 * any other text (a street address, "javascript:", an app scheme) is shown
 * as plain, selectable text and never opened.
 */
export function LaunchableLink({ url, label, fallback, textStyle }: LaunchableLinkProps) {
  const target = launchableUrl(url);
  if (target === undefined) return fallback ?? <span style={{ ...textStyle, userSelect: 'text' }}>{url}</span>;
  return (
    <TappableLink
      text={label ?? url}
      href={target.href}
      textStyle={textStyle}
      onTap={() => void urlLauncher().launch(target.href)}
    />
  );
}
