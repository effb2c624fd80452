import type { Json } from '../record';

/** The description of a file for which the server is asked for a signed upload address. */
export class FileUpload {
  readonly key: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;

  constructor(init: { key?: string | undefined; title?: string | undefined; description?: string | undefined } = {}) {
    this.key = init.key;
    this.title = init.title;
    this.description = init.description;
    Object.freeze(this);
  }

  toJson(): { key: Json; title: Json; description: Json } {
    return { key: this.key ?? null, title: this.title ?? null, description: this.description ?? null };
  }
}
