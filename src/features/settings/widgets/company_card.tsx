import type { Company } from '../../../domain/user/company';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { HoverBuilder } from '../../../widgets/hover_builder';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';

interface CompanyCardProps {
  readonly company: Company;
  readonly currentCompanyCode: string;
  readonly onTap: (company: Company) => void;
}

/** One company of the switch-company list: its name, and a check mark on the current one. */
export function CompanyCard({ company, currentCompanyCode, onTap }: CompanyCardProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const current = company.code === currentCompanyCode;
  return (
    <HoverBuilder
      builder={(hovered, pressed) => (
        <button
          type="button"
          aria-current={current ? 'true' : undefined}
          onClick={() => onTap(company)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            width: '100%',
            boxSizing: 'border-box',
            padding: isMobileScreen ? '22px 16px' : '28px 24px',
            border: 'none',
            textAlign: 'left',
            cursor: 'pointer',
            backgroundColor: css(pressed ? colors.grey : hovered ? colors.ghostWhite : colors.white),
          }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              ...(isMobileScreen ? textStyles.size16.bold : textStyles.size18.bold),
              color: css(colors.blackHigh),
              overflowWrap: 'anywhere',
            }}
          >
            {company.name ?? ''}
          </span>
          {current && (
            <SvgPicture
              asset="assets/icons/check_mark_blurple.svg"
              width={17}
              label={texts.switchCompanyCurrent}
              style={{ flex: 'none' }}
            />
          )}
        </button>
      )}
    />
  );
}
