import { defineRecord, field } from '../../domain/record';

/**
 * The default English reflection survey form, a setting of the build
 * (`VITE_REFLECT_TYPEFORM_URL`); empty when the build gives none.
 */
export const defaultReflectTypeformAddress: string = String(
  (import.meta.env['VITE_REFLECT_TYPEFORM_URL'] as string | undefined) ?? '',
);

/** The service keys, by field. */
export const RemoteConfigKeys = {
  minimumVersionIOS: 'minimum_required_app_version_ios',
  minimumVersionAndroid: 'minimum_required_app_version_android',
  showPreviousApplyCard: 'show_previous_apply_card',
  showReflectCard: 'show_reflect_card',
  reflectTypeformUrl: 'reflect_typeform_url',
  useNewClassroomAttendance: 'use_classroom_attendance_new_implementation',
  useNewBiteRating: 'use_new_bite_rating',
} as const;

/**
 * The values switched at run time through remote configuration. Built with
 * no arguments it holds the in-app defaults; `toJson` maps each field to its
 * service key. `reflectTypeformUrl` is JSON text: language code → survey-form address.
 */
export class RemoteConfigData extends defineRecord('RemoteConfigData', {
  minimumVersionIOS: field.text().key(RemoteConfigKeys.minimumVersionIOS).withDefault('4.0.0'),
  minimumVersionAndroid: field.text().key(RemoteConfigKeys.minimumVersionAndroid).withDefault('4.0.0'),
  showPreviousApplyCard: field.bool().key(RemoteConfigKeys.showPreviousApplyCard).withDefault(false),
  showReflectCard: field.bool().key(RemoteConfigKeys.showReflectCard).withDefault(false),
  reflectTypeformUrl: field
    .text()
    .key(RemoteConfigKeys.reflectTypeformUrl)
    .withDefault(JSON.stringify({ en: defaultReflectTypeformAddress })),
  useNewClassroomAttendance: field.bool().key(RemoteConfigKeys.useNewClassroomAttendance).withDefault(false),
  useNewBiteRating: field.bool().key(RemoteConfigKeys.useNewBiteRating).withDefault(false),
}) {
  /** The in-app defaults, in force until fetched values are activated. */
  static readonly defaults: RemoteConfigData = new RemoteConfigData();
}
