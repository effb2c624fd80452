/** Where the learner takes a new picture from. */
export class ToviraImageSource {
  static readonly camera = new ToviraImageSource('camera');
  static readonly gallery = new ToviraImageSource('gallery');

  static readonly values: readonly ToviraImageSource[] = [ToviraImageSource.camera, ToviraImageSource.gallery];

  /**
   * Private, so the two static members are the only instances; ImageRepository hands `name` to the
   * picker as it is.
   */
  private constructor(readonly name: 'camera' | 'gallery') {}

  toString(): string {
    return `ToviraImageSource.${this.name}`;
  }
}
