import { defineVariant, field } from '../../domain/record';
import { RemoteConfigData } from './remote_config_data';

class RemoteConfigInitialState extends defineVariant('RemoteConfigState', 'initial', {
  data: field.record(RemoteConfigData).required(),
}) {}

class RemoteConfigSuccessState extends defineVariant('RemoteConfigState', 'success', {
  data: field.record(RemoteConfigData).required(),
}) {}

/** Before any fetch: always the defaults. */
export type RemoteConfigInitial = RemoteConfigInitialState;
/** Values read from the service after a fetch and activation, or after an update notice. */
export type RemoteConfigSuccess = RemoteConfigSuccessState;

/** The remote configuration in force; its `data` is always usable. */
export type RemoteConfigState = RemoteConfigInitial | RemoteConfigSuccess;

const initial = new RemoteConfigInitialState({ data: RemoteConfigData.defaults });

export const RemoteConfigState = {
  initial: (): RemoteConfigInitial => initial,
  success: (data: RemoteConfigData): RemoteConfigSuccess => new RemoteConfigSuccessState({ data }),
};
