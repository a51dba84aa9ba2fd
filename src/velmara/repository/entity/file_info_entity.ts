import { entity, kind } from '../../generated/json/base/json_convert';

/** The file server's record of one stored file; the reply has no envelope. `status` 200 marks a stored file. */
export class FileInfoEntity extends entity('FileInfoEntity', {
  msg: kind.text,
  result: kind.integer,
  fileName: kind.text,
  fileSize: kind.integer,
  errMsg: kind.text,
  sign: kind.text,
  extName: kind.text,
  status: kind.integer,
  fileId: kind.text,
}) {}
