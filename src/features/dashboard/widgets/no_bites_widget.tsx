import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { assetUrl } from '../../../platform/assets';
import { css } from '../../../widgets/lib_colors';

interface NoBitesWidgetProps {
  readonly message: string;
  /** The dashboard shows a certificate: the picture gives way to it. */
  readonly hasCertificate: boolean;
}

/** The message shown in place of the bites, with a picture unless a certificate follows. */
export function NoBitesWidget({ message, hasCertificate }: NoBitesWidgetProps) {
  const { colors, textStyles } = useToviraTheme();
  return (
    <div data-testid="no-bites" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <p style={{ ...textStyles.size16.regular, color: css(colors.black), margin: 0 }}>{message}</p>
      {!hasCertificate && (
        <img
          data-testid="noBitesImage"
          src={assetUrl('assets/images/dashboard_no_bites.png')}
          alt=""
          style={{ alignSelf: 'center', width: '100%', maxWidth: 300, marginTop: 40 }}
        />
      )}
    </div>
  );
}
