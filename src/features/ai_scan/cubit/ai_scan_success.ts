import type { ToviraImageSource } from '../../../core/image/tovira_image_source';
import { valueHash, type Equatable } from '../../../utilities/value_equality';

/** A practice video uploaded and its analysis started. */
export class AIScanSuccess implements Equatable {
  constructor(
    /** As the caller gave it. */
    readonly journeyId: string,
    /** The bite's id; the empty text when the bite has none. */
    readonly biteId: string,
    /** Where the video came from; none for a re-upload without an earlier pick. */
    readonly source: ToviraImageSource | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AIScanSuccess &&
      other.journeyId === this.journeyId &&
      other.biteId === this.biteId &&
      other.source === this.source
    );
  }

  hashCode(): number {
    return [this.journeyId, this.biteId, this.source?.name].reduce<number>(
      (hash, part) => (Math.imul(hash, 31) + valueHash(part)) | 0,
      17,
    );
  }

  toString(): string {
    return `AIScanSuccess(journeyId: ${this.journeyId}, biteId: ${this.biteId}, source: ${String(this.source ?? 'null')})`;
  }
}
