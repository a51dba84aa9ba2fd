import { LogoutTaskInfo } from '../page/logout/logout_task_info';
import { LogoutUploadPage } from '../page/logout/logout_upload_page';
import type { AreaPages } from '../router/lazy_area';

/** The deregistration pages, loaded with their chunk the first time one of them opens. */
const logoutPages: AreaPages<'logout'> = {
  '/cancelTaskPage': ({ info, taskStatus }) => <LogoutTaskInfo info={info} taskStatus={taskStatus} />,
  '/logoutUploadPage': (taskId) => <LogoutUploadPage taskId={taskId ?? null} />,
};

export default logoutPages;
