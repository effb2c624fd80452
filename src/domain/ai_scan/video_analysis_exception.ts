/**
 * The analysis of a practice video did not produce results. The progress
 * screen treats every kind alike; the kinds only say why for diagnostics.
 * None carries a message: the type name is the error text of the failure
 * (spelled out here, because minified builds rename classes).
 */
export class VideoAnalysisException extends Error {
  override readonly name: string = 'VideoAnalysisException';

  override toString(): string {
    return this.name;
  }
}

/** The job was still analysing after its maximum waiting time. */
export class VideoAnalysisWaitingTimeExceededException extends VideoAnalysisException {
  override readonly name: string = 'VideoAnalysisWaitingTimeExceededException';
}

/** The start-analysis request answered without a body. */
export class VideoAnalysisNoDataException extends VideoAnalysisException {
  override readonly name: string = 'VideoAnalysisNoDataException';
}
