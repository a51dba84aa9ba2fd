// What loads after the first paint: the HTTP client with its signing, the repository with the JSON reader
// and the entities, and the state holders of the signed-in pages, which all rest on them.
import { baseHttpKey, baseHttpUrl } from '../common/constants/http_param';
import { HttpClientModel } from '../network_http/http_client_model';
import { HttpProxy } from '../network_http/http_proxy';
import { AppNotifier } from './app_notifier';
import { DataRepo } from './repository/data_repo';

export { DataRepo };
export { HuanxinImNotifier } from './huanxin_im_notifier';
export { TaskDetailNotifier } from './page/establish/notifier/task_detail_notifier';
export { PigeonNotifier } from './page/pigeon/notifier/pigeon_notifier';
export { InvoiceUploadManagerNotifier } from './page/invoice/notifier/invoice_upload_manager_notifier';

// The layer hands itself to the session as it is evaluated, before anybody receives it: the session
// wires the client at once, so no request of the layer goes out unwired.
AppNotifier.attachServices({
  initHttp: (version, onExpiredSignIn) => {
    HttpProxy.version = version;
    HttpProxy.initHttp(new HttpClientModel(baseHttpUrl), baseHttpKey);
    HttpProxy.onExpiredSignIn = onExpiredSignIn;
  },
  requestMessageList: (callBack) => DataRepo.requestMessageList(callBack),
  requestMessageStatus: () => DataRepo.requestMessageStatus(),
});
