import { createHash } from 'node:crypto';
import type { JsonObject } from '../../src/common/utils/json';
import { extensionOf, type FileStore } from './file_store';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** What a multipart body held, as the control API reports it. */
export interface FormSummary {
  fields: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number }[];
}

export interface UploadResult {
  record: JsonObject;
  form?: FormSummary;
}

function refusal(status: number, msg: string): JsonObject {
  return {
    msg,
    result: 0,
    fileName: null,
    fileSize: null,
    errMsg: msg,
    sign: null,
    extName: null,
    status,
    fileId: null,
  };
}

/** Parses a multipart body with the platform's own form-data reader. */
async function readForm(contentType: string, body: Buffer): Promise<FormData | undefined> {
  try {
    return await new Request('http://file-server.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
  } catch {
    return undefined;
  }
}

function summarise(form: FormData): FormSummary {
  const summary: FormSummary = { fields: {}, files: [] };
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') summary.fields[field] = value;
    else summary.files.push({ field, fileName: value.name, contentType: value.type, size: value.size });
  }
  return summary;
}

/**
 * Stores the "file" part of an upload and gives the file server's record: `status` 200 with the new
 * id for a stored file, another status and no id when nothing was stored.
 */
export async function receiveUpload(
  store: FileStore,
  contentType: string,
  body: Buffer,
): Promise<UploadResult> {
  if (body.length > MAX_UPLOAD_BYTES) return { record: refusal(413, '文件大小超出限制') };
  const form = contentType.startsWith('multipart/form-data') ? await readForm(contentType, body) : undefined;
  if (!form) return { record: refusal(400, '请求格式错误') };
  const part = form.get('file');
  if (part === null || typeof part === 'string' || part.size === 0)
    return { record: refusal(400, '未收到文件'), form: summarise(form) };
  const bytes = Buffer.from(await part.arrayBuffer());
  const fileName = part.name || 'upload';
  const stored = store.put({ fileName, extName: extensionOf(fileName), bytes });
  return {
    form: summarise(form),
    record: {
      msg: '上传成功',
      result: 1,
      fileName: stored.fileName,
      fileSize: bytes.length,
      errMsg: '',
      sign: createHash('md5').update(bytes).digest('hex'),
      extName: stored.extName,
      status: 200,
      fileId: stored.fileId,
    },
  };
}
