import type { Json } from '../record';

/** The storage key of an uploaded profile picture, as stored in the profile. */
export class FileAvatarKey {
  readonly avatarKey: string | undefined;

  constructor(init: { avatarKey?: string | undefined } = {}) {
    this.avatarKey = init.avatarKey;
    Object.freeze(this);
  }

  toJson(): { avatarKey: Json } {
    return { avatarKey: this.avatarKey ?? null };
  }
}
