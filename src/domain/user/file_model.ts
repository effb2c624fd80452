import { defineRecord, field } from '../record';

/** A stored file: its storage key and the signed address its bytes are uploaded to. */
export class FileModel extends defineRecord('FileModel', {
  key: field.text().required(),
  url: field.text().required(),
}) {}
