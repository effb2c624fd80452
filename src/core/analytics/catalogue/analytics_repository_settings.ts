import type { AnalyticsBaseClass } from './analytics_base_class';

/** Events of the profile and the settings. */
export function AnalyticsRepositorySettings<B extends AnalyticsBaseClass>(Base: B) {
  return class AnalyticsRepositorySettings extends Base {
    settingsInteraction(): void {
      this.logUserInteractionEvent('settingsInteraction');
    }

    /** The profile picture tapped, before the picker sheet. */
    profileImageInteraction(): void {
      this.logUserInteractionEvent('profileImageInteraction');
    }

    /** A picture was picked and is about to be uploaded. */
    profileImageSet(): void {
      this.logEvent('profileImageSet');
    }

    settingsSwitchCompanyInteraction(currentCompanyId: string): void {
      this.logUserInteractionEvent('settingsSwitchCompanyInteraction', {
        parameters: { current_company_id: currentCompanyId },
      });
    }

    /** A company chosen, before the switch; a company without code sends `new_company_id` empty. */
    switchCompanyInteraction(change: {
      readonly oldCompanyId: string;
      readonly newCompanyId: string | undefined;
    }): void {
      this.logUserInteractionEvent('switchCompanyInteraction', {
        parameters: { old_company_id: change.oldCompanyId, new_company_id: change.newCompanyId ?? '' },
      });
    }

    settingsTermsAndConditionsInteraction(): void {
      this.logUserInteractionEvent('settingsTermsAndConditionsInteraction');
    }

    settingsPrivacyPolicyInteraction(): void {
      this.logUserInteractionEvent('settingsPrivacyPolicyInteraction');
    }

    settingsLicensesAndLibrariesInteraction(): void {
      this.logUserInteractionEvent('settingsLicensesAndLibrariesInteraction');
    }

    /** The sign-out row, which opens the confirmation. */
    logoutInteraction(): void {
      this.logUserInteractionEvent('logoutInteraction');
    }

    /** Sign-out confirmed. */
    logout(): void {
      this.logUserInteractionEvent('logout');
    }

    cancelLogoutInteraction(): void {
      this.logUserInteractionEvent('logoutCancelInteraction');
    }

    /** The delete-account row, which opens the dialog. */
    deleteAccountInteraction(): void {
      this.logUserInteractionEvent('deleteAccountInteraction');
    }

    /** Deletion confirmed: this event is the only record of the request. */
    deleteAccount(): void {
      this.logEvent('deleteAccount');
    }
  };
}
