import type { CSSProperties } from 'react';
import { useToviraTheme } from '../core/theme/theme_hooks';
import { css } from './lib_colors';
import { SvgPicture } from './svg_picture';
import { NETWORK_ERROR } from '../core/api_client/network_error';
import { useSignInTexts } from '../l10n/app_localizations';

export interface ErrorTexts {
  readonly networkConnectionMsg: string;
  readonly errorSomethingWrong: string;
}

/** The text an error view shows for `message`. */
export function errorText(message: string | undefined, texts: ErrorTexts): string {
  if (message === NETWORK_ERROR) return texts.networkConnectionMsg;
  if (message !== undefined && message !== '') return message;
  return texts.errorSomethingWrong;
}

interface ToviraErrorProps {
  /** The error text, or the code "NETWORK_ERROR". */
  message?: string | undefined;
  width?: CSSProperties['width'];
  /** The dashboard passes 0.78 of the screen height. */
  height?: CSSProperties['height'];
}

/** The error view: an illustration and the error's text, the network message or the generic one. */
export function ToviraError({ message, width, height }: ToviraErrorProps) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useSignInTexts();
  return (
    <div
      role="alert"
      style={{
        width: width ?? '100%',
        height,
        boxSizing: 'border-box',
        backgroundColor: css(colors.silverGrey),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: 16,
      }}
    >
      <SvgPicture asset="assets/illustrations/error.svg" style={{ alignSelf: 'center', maxWidth: '100%' }} />
      <p
        style={{
          ...textStyles.size14.regular,
          color: css(colors.blackMedium),
          textAlign: 'center',
          margin: 0,
          // Messages of several lines keep their breaks.
          whiteSpace: 'pre-line',
        }}
      >
        {errorText(message, texts)}
      </p>
    </div>
  );
}
