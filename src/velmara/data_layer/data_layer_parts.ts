// The data layer's chunk (see `DataLayer`, which it gives): what loads after the first paint.
import { baseHttpKey, baseHttpUrl } from '../../common/constants/http_param';
import { HttpClientModel } from '../../network_http/http_client_model';
import { HttpProxy } from '../../network_http/http_proxy';
import { AppNotifier } from '../app_notifier';
import { DataRepo } from '../repository/data_repo';

export { DataRepo };
export { SignedInHolders } from './signed_in_holders';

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
