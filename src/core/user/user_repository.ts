import axios, { type AxiosInstance } from 'axios';
import { v4 as uuidV4 } from 'uuid';
import { FileAvatarKey } from '../../domain/user/file_avatar_key';
import { FileModel } from '../../domain/user/file_model';
import { FileUpload } from '../../domain/user/file_upload';
import { User } from '../../domain/user/user';
import type { PickedFile } from '../../platform/media_picker';
import type { ApiClient } from '../api_client/api_client';
import { hasBody } from '../api_client/has_body';

/** A picked picture: the picker's file, whose type is the empty text when the picker does not know it. */
export type PickedImage = Pick<PickedFile, 'file'>;

const FILES_PATH = '/companies/:companyCode/files';
const FALLBACK_CONTENT_TYPE = 'image/jpg';

/** The upload ended before any byte was sent: the server handed out no upload target. */
export class EmptyFileException extends Error {
  override readonly name = 'Exception';
  constructor() {
    super("File can't be empty");
  }
  override toString(): string {
    return "Exception: File can't be empty";
  }
}

/**
 * The signed-in learner's own profile: reading it, switching the current
 * company, asking for the verification e-mail again, and replacing the
 * profile picture through a signed upload address.
 */
export class UserRepository {
  constructor(
    private readonly apiClient: ApiClient,
    /**
     * The plain client for uploads to signed addresses: no base address, no
     * hooks and never the learner's bearer token, which must not leave for the storage host.
     */
    private readonly uploadClient: AxiosInstance = axios.create(),
  ) {}

  /** The profile, or undefined when the answer has no body. */
  async me(): Promise<User | undefined> {
    const response = await this.apiClient.handler.get<unknown>('/profile');
    return hasBody(response.data) ? User.fromJson(response.data) : undefined;
  }

  async switchCompany(companyCode: string): Promise<void> {
    await this.apiClient.handler.put('/profile/company', { companyCode });
  }

  /** Completes when the server has answered. */
  async resendVerificationEmail(): Promise<void> {
    await this.apiClient.handler.post('/resend-verification-email');
  }

  /** Asks for a signed address, uploads the picture's bytes there, then makes the stored file the profile picture. */
  async uploadProfileImage(userId: string, image: PickedImage): Promise<void> {
    const file = await this.requestSignedUrl(userId);
    if (!file) throw new EmptyFileException();
    await this.uploadImageToSignedUrl(file.url, image);
    await this.uploadFileKey(file.key);
  }

  private async requestSignedUrl(userId: string): Promise<FileModel | undefined> {
    // The key names the company's files and always ends in ".jpg", whatever the picture's format.
    const filled = this.apiClient.replaceParameters(FILES_PATH, this.apiClient.defaultReplacements);
    const key = `${filled}/${uuidV4()}.jpg`.slice(1);
    const upload = new FileUpload({ key, title: userId, description: `Profile image for ${userId}` });
    const response = await this.apiClient.handler.post<unknown>(FILES_PATH, upload.toJson());
    return hasBody(response.data) ? FileModel.fromJson(response.data) : undefined;
  }

  private async uploadImageToSignedUrl(url: string, image: PickedImage): Promise<void> {
    const bytes = new Uint8Array(await image.file.arrayBuffer());
    // A refused upload fails here (the client's default status check), so the profile never
    // points at a key that holds no picture.
    await this.uploadClient.put(url, bytes, {
      headers: { 'Content-Type': image.file.type || FALLBACK_CONTENT_TYPE },
    });
  }

  private async uploadFileKey(key: string): Promise<void> {
    await this.apiClient.handler.put('/profile', new FileAvatarKey({ avatarKey: key }).toJson());
  }
}
