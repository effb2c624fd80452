import type { AxiosInstance } from 'axios';
import type { ApiClient } from '../../../core/api_client/api_client';
import { hasBody } from '../../../core/api_client/has_body';
import type { InitVideoAnalysisResult } from '../../../domain/ai_scan/init_video_analysis_result';
import { VideoAnalysisNoDataException } from '../../../domain/ai_scan/video_analysis_exception';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { FormatException, isJsonObject } from '../../../domain/record';
import { FileModel } from '../../../domain/user/file_model';
import type { PickedFile } from '../../../platform/media_picker';

const SIGNED_URL_PATH = '/aiscan/s3/presigned-url';
const ANALYSIS_PATH = '/aiscan/quorel';
const RESULT_PATH = '/aiscan/quorel/employee/:employeeId/bite/:biteId';

/** The picked video as the upload needs it: its name, its MIME type (empty when unknown) and its bytes. */
export type PickedVideoFile = Pick<PickedFile, 'file'>;

/** An answer without a body where the API owes one; its text form is "Exception: " and the message. */
export class NoDataException extends Error {
  override readonly name = 'Exception';
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The storage address must be absolute and secure: the video goes there
 * with the plain client, and a relative or script address must not turn the
 * upload into a request to the app's own origin or anything else. Plain
 * http is accepted on loopback only, for local storage fakes.
 */
function checkedUploadUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new FormatException('The upload address is not an absolute address', text);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure) throw new FormatException('The upload address is not a secure web address', text);
  return url.href;
}

/**
 * The REST access of the AI scan: the signed upload address, the upload of
 * the practice video, the start of its analysis and the latest result. One
 * request per operation, nothing retried, transport errors left to the
 * caller.
 */
export class AIScanRepository {
  constructor(
    /**
     * The plain client for the upload to a signed storage address: no base
     * address, no hooks and never the learner's bearer token, which must not
     * leave for the storage host. Its requests are not reported as API calls.
     */
    readonly uploadClient: AxiosInstance,
    /** The app's REST client for everything addressed to the API. */
    readonly apiClient: ApiClient,
  ) {}

  /**
   * A signed address to upload a file of this name to, and the key the
   * stored file will have. Ids that are not numbers go out as JSON null.
   */
  async requestSignedUrl(biteId: number | undefined, employeeId: number | undefined, name: string): Promise<FileModel> {
    // Encoded here, so that absent ids are written as null rather than left out.
    const body = JSON.stringify({ name, biteId: biteId ?? null, employeeId: employeeId ?? null });
    const response = await this.apiClient.handler.post<unknown>(SIGNED_URL_PATH, body, {
      headers: { 'Content-Type': 'application/json' },
    });
    const data = response.data;
    if (!hasBody(data)) throw new NoDataException('api did not return any data');
    return FileModel.fromJson(isJsonObject(data) ? { ...data, url: data['signedUrl'] } : data);
  }

  /**
   * Asks for a signed address, then PUTs the whole file there. A refused PUT
   * fails the upload, so no analysis is started for a file that is not stored.
   */
  async uploadFile(
    biteId: number | undefined,
    employeeId: number | undefined,
    picked: PickedVideoFile,
  ): Promise<FileModel> {
    const target = await this.requestSignedUrl(biteId, employeeId, picked.file.name);
    const url = checkedUploadUrl(target.url);
    const bytes = new Uint8Array(await picked.file.arrayBuffer());
    const type = picked.file.type;
    // Without a type the request has no Content-Type at all (false keeps the client from adding
    // its form default), so the storage does not file the video under a wrong type.
    await this.uploadClient.put(url, bytes, { headers: { 'Content-Type': type === '' ? false : type } });
    return target;
  }

  async initVideoAnalysisResult(request: InitVideoAnalysisResult): Promise<VideoAnalysisResult> {
    const response = await this.apiClient.handler.post<unknown>(ANALYSIS_PATH, request.toJson());
    if (!hasBody(response.data)) throw new VideoAnalysisNoDataException();
    return VideoAnalysisResult.fromJson(response.data);
  }

  /** The signed-in learner's latest analysis job for the bite. */
  async getVideoAnalysisResult(biteId: string): Promise<VideoAnalysisResult> {
    const path = this.apiClient.replaceParameters(RESULT_PATH, new Map([['biteId', biteId]]));
    const response = await this.apiClient.handler.get<unknown>(path);
    if (!hasBody(response.data)) throw new NoDataException('API did not return any data');
    return VideoAnalysisResult.fromJson(response.data);
  }
}
