/*
 * Draws a native button whose look is worked out afresh at each render: theme, variant, size and
 * colour give a style object, and the current interaction states select colours from it. Pointer
 * and focus handlers maintain three flags, which are combined with the disabled state before the
 * style sees them. The surrounding focus border keeps its own flag for the ring, so focus and blur
 * are reported to it as well as stored here. Everything is applied as inline style, which is why
 * hover and press are tracked in state instead of CSS selectors.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../theme/css_tokens';
import { useZuvThemeNotifier } from '../../theme/provider/theme_provider';
import { FocusBorder } from '../../common/widgets/focus_border';
import { lastInputWasKeyboard } from '../../common/widgets/input_modality';
import type { ZuvButtonColor, ZuvButtonSize, ZuvButtonStates, ZuvButtonVariant } from './button_types';
import { buttonStyleFromTheme } from './styles/button_style_factory';

/** The smallest tap target, in CSS pixels, as touch guidelines ask. */
const MIN_TOUCH_TARGET = 48;

interface ZuvButtonProps {
  label: ReactNode;
  /** No action makes the button disabled. */
  onPressed: (() => void) | undefined;
  variant: ZuvButtonVariant;
  color: ZuvButtonColor;
  size: ZuvButtonSize;
}

/** The design system's button, drawn entirely from the theme's tokens. */
export function ZuvButton({ label, onPressed, variant, color, size }: ZuvButtonProps) {
  const theme = useZuvThemeNotifier(true);
  const style = buttonStyleFromTheme(theme, variant, size, color);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const disabled = onPressed === undefined;
  // Hover and press are masked rather than reset while disabled, so a disabled button gets no
  // overlay from them even if the pointer was over it when its action went away.
  const states: ZuvButtonStates = { disabled, hovered: hovered && !disabled, pressed: pressed && !disabled, focused };

  const background = style.backgroundColor(states);
  const overlay = style.overlayColor(states);
  const border = style.border(states);
  const family = style.fontFamily;
  // Extra reach above and below the drawn button. A medium button is 36 high, so it gets (48 − 36)
  // / 2 = 6 pixels on each side; a small one at 28 gets 10. The lower bound of 0 keeps a taller
  // button from shrinking its own target.
  const touchPadding = Math.max(0, (MIN_TOUCH_TARGET - style.minHeight) / 2);
  // The overlay is a gradient between two equal colours because a plain colour cannot be layered
  // over `backgroundColor`. Quotes and backslashes are stripped from the family name so that it
  // cannot end its quoted string early. The browser's outline is off because the focus border
  // draws the ring, and `relative` anchors the absolutely placed tap target.
  const css: CSSProperties = {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: style.minWidth,
    minHeight: style.minHeight,
    margin: 0,
    padding: 0,
    borderRadius: style.cornerRadius,
    border: border ? `${border.width}px solid ${argbToCss(border.color)}` : 'none',
    backgroundColor: background === undefined ? 'transparent' : argbToCss(background),
    backgroundImage: overlay === undefined ? 'none' : `linear-gradient(${argbToCss(overlay)}, ${argbToCss(overlay)})`,
    color: argbToCss(style.foregroundColor(states)),
    fontFamily: family ? `"${family.replace(/["\\]/g, '')}"` : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    cursor: disabled ? 'default' : 'pointer',
    outline: 'none',
    transition: 'none',
    WebkitTapHighlightColor: 'transparent',
  };

  return (
    <FocusBorder
      color={style.focusBorderColor}
      radius={style.focusBorderRadius}
      width={style.focusBorderWidth}
      builder={(onFocusChange) => (
        <button
          type="button"
          disabled={disabled}
          style={css}
          onClick={onPressed}
          onFocus={() => {
            // A press focuses a browser button too; only keyboard focus counts as focus here.
            setFocused(lastInputWasKeyboard());
            // Reports focus unconditionally, because `FocusBorder` applies the keyboard test
            // itself before it shows the ring.
            onFocusChange(true);
          }}
          onBlur={() => {
            // Both flags must drop together: this one brings hover and press overlays back, the
            // callback below removes the ring.
            setFocused(false);
            onFocusChange(false);
          }}
          // Only a mouse hovers: a touch enters the button as it presses, and hover wins over press.
          onPointerEnter={(event) => setHovered(event.pointerType === 'mouse')}
          onPointerLeave={() => {
            // Leaving also ends the press, since a mouse released outside the button sends it no
            // `pointerup` and the pressed look would otherwise stick.
            setHovered(false);
            setPressed(false);
          }}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          onPointerCancel={() => setPressed(false)}
        >
          {/* The tap target is padded to the minimum touch size around the drawn button. */}
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: -touchPadding,
              bottom: -touchPadding,
            }}
          />
          <span
            style={{
              display: 'inline-flex',
              justifyContent: 'center',
              alignItems: 'center',
              padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
            }}
          >
            {label}
          </span>
        </button>
      )}
    />
  );
}
