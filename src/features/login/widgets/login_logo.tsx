import { useService } from '../../../core/di/service_provider';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { SvgPicture } from '../../../widgets/svg_picture';

export const LOGIN_LOGO = 'assets/illustrations/tovira_logo_color_long.svg';

/** The product logo; nothing inside a learning-management system, which shows its own branding. */
export function LoginLogo() {
  const externalParents = useService(ExternalParentsRepository);
  const { isMobileScreen } = useResponsiveScreen();
  if (externalParents.isLms) return null;
  return <SvgPicture asset={LOGIN_LOGO} height={isMobileScreen ? 22 : 32} label="Tovira" />;
}
