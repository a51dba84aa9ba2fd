import { LogoutTaskInfo } from '../page/logout/logout_task_info';
import { LogoutUploadPage } from '../page/logout/logout_upload_page';
import { CancelTaskResultInfoRecord } from '../repository/entity/cancel_task_entity';
import type { AreaPages } from '../router/lazy_area';

interface CancelTaskArgument {
  info?: unknown;
  taskStatus?: unknown;
}

const integerOrNull = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);

/** The deregistration pages, loaded with their chunk the first time one of them opens. */
const logoutPages: AreaPages = {
  '/cancelTaskPage': (argument) => {
    const { info, taskStatus } = (argument ?? {}) as CancelTaskArgument;
    const record = info instanceof CancelTaskResultInfoRecord ? info : new CancelTaskResultInfoRecord();
    return <LogoutTaskInfo info={record} taskStatus={integerOrNull(taskStatus) ?? 0} />;
  },
  '/logoutUploadPage': (taskId) => <LogoutUploadPage taskId={integerOrNull(taskId)} />,
};

export default logoutPages;
