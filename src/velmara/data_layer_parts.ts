// What loads after the first paint: the HTTP client with its signing, the repository with the JSON reader
// and the entities, and the state holders of the signed-in pages, which all rest on them.
export { HttpClientModel } from '../network_http/http_client_model';
export { HttpProxy } from '../network_http/http_proxy';
export { DataRepo } from './repository/data_repo';
export { HuanxinImNotifier } from './huanxin_im_notifier';
export { TaskDetailNotifier } from './page/establish/notifier/task_detail_notifier';
export { PigeonNotifier } from './page/pigeon/notifier/pigeon_notifier';
export { InvoiceUploadManagerNotifier } from './page/invoice/notifier/invoice_upload_manager_notifier';
