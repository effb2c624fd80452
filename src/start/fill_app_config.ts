import { AppConfig, Environment } from '../app_config';
import { platform } from '../platform/platform/platform';
import type { BuildConfiguration } from './build_configuration';

/**
 * Sets every `AppConfig` field once, choosing the per-platform values for the
 * platform the app runs on: iOS values on iOS, web values in the web build,
 * Android values everywhere else.
 */
export function fillAppConfig(configuration: BuildConfiguration, config: AppConfig = AppConfig.instance): void {
  config.auth0Domain = configuration.auth0Domain;
  config.auth0Audience = configuration.auth0Audience;
  config.apiUrl = configuration.apiUrl;
  config.allowedPostMessageOrigins = configuration.allowedPostMessageOrigins;
  config.trustedPageDomains = configuration.trustedPageDomains;
  config.surveyFormDomain = configuration.surveyFormDomain;
  config.auth0ClientId = platform.isWeb() ? configuration.auth0WebClientId : configuration.auth0MobileClientId;
  config.auth0RedirectUri = platform.select({
    ios: `${configuration.iosUrlScheme}://login-callback`,
    web: new URL('/auth/callback', configuration.webAppUrl).href,
    android: `${configuration.androidUrlScheme}://login-callback`,
  });
  config.auth0LogoutRedirectUri = platform.select({
    ios: `${configuration.iosUrlScheme}://login`,
    web: new URL('/login', configuration.webAppUrl).href,
    android: `${configuration.androidUrlScheme}://login`,
  });
  // The Android app's record serves every platform.
  config.firebaseOptions = configuration.firebaseOptions;
  config.environment = Environment.production;
}
