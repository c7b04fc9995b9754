// One playable source of a title.
import { jsonRecord, text } from './codec';

/** One playable source of a title (the server choice); also the item of a favourite's videos. */
export class Videos extends jsonRecord({
  videoFileId: text('video_file_id'),
  label: text('label'),
  streamKey: text('stream_key'),
  fileType: text('file_type'),
  fileUrl: text('file_url'),
}) {}
