import { useService } from '../../../core/di/service_provider';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { SvgPicture } from '../../../widgets/svg_picture';
import { visuallyHidden } from '../../../widgets/visually_hidden';

export const LOGIN_LOGO = 'assets/illustrations/tovira_logo_color_long.svg';
const PRODUCT_NAME = 'Tovira';

/**
 * The product logo; nothing inside a learning-management system, which shows its own branding. As the heading of a
 * view without a title of its own, it is the page's level-one heading, named by the product even where it is hidden.
 */
export function LoginLogo({ heading = false }: { heading?: boolean }) {
  const externalParents = useService(ExternalParentsRepository);
  const { isMobileScreen } = useResponsiveScreen();
  const logo = externalParents.isLms ? null : (
    <SvgPicture asset={LOGIN_LOGO} height={isMobileScreen ? 22 : 32} label={PRODUCT_NAME} />
  );
  if (!heading) return logo;
  return <h1 className="login-logo-heading">{logo ?? <span style={visuallyHidden}>{PRODUCT_NAME}</span>}</h1>;
}
