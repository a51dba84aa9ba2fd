/*
 * Maps the establishment route names to builders that turn each route's argument into the props of
 * its page. The task routes share one helper for their argument, while the reject routes pass
 * theirs on as a single prop. `/uploadPage` takes either the word `inputResult`, which shows those
 * files read-only, or a value that decides whether the `outputResult` files can be edited. Each
 * call of the `/establish` builder creates a new `EstablishNotifier`.
 */
import { CompanyNamePage } from '../page/establish/company_name_page';
import { EstablishPage } from '../page/establish/establish_page';
import {
  ImChatInstructionsWidget,
  imChatGuideText,
  imChatIntroText,
} from '../page/establish/im_chat_instructions_widget';
import { LegalInformationPage } from '../page/establish/legal_information_page';
import { NewTaskPage } from '../page/establish/new_task_page';
import { EstablishNotifier } from '../page/establish/notifier/establish_notifier';
import { ParkInfoPage } from '../page/establish/park_info_page';
import { PerfectInfoPage } from '../page/establish/perfect_info_page';
import { RejectDetailPage } from '../page/establish/reject_detail_page';
import { RejectFilePage } from '../page/establish/reject_file_page';
import { RejectInfoPage } from '../page/establish/reject_info_page';
import { SetDetailPage } from '../page/establish/set_detail_page';
import { SubscribeBankPage } from '../page/establish/subscribe_bank_page';
import { UpLoadPdfPage } from '../page/establish/up_load_pdf_page';
import { UploadPage } from '../page/establish/upload_page';
import type { RouteArgument } from '../router/declared_routes';
import type { AreaPages } from '../router/lazy_area';

/** The task (0 when its record carries no id) and the tab it was opened from. */
function taskPageArgument({ taskCaseId, taskStatus }: RouteArgument<'/new_task'>) {
  // `??` replaces only a null or undefined id, so a record without `taskCaseId` gives `taskId` 0
  // and its `taskStatus` passes through unchanged.
  return { taskId: taskCaseId ?? 0, taskStatus };
}

/** The establishment task pages, loaded with their area's chunk on first use. */
const establishPages: AreaPages<'establish'> = {
  '/setDetailPage': (argument) => <SetDetailPage {...taskPageArgument(argument)} />,
  '/uploadPage': (argument) =>
    argument === 'inputResult' ? (
      <UploadPage editable={false} files="inputResult" />
    ) : (
      <UploadPage editable={argument} files="outputResult" />
    ),
  '/perfectInfoPage': () => <PerfectInfoPage />,
  '/subscribeBankPage': () => <SubscribeBankPage />,
  '/rejectDetailPage': (card) => <RejectDetailPage taskResultInfo={card} />,
  '/rejectFilePage': (card) => <RejectFilePage taskResultInfo={card} />,
  '/establish': () => <EstablishPage notifier={new EstablishNotifier()} />,
  '/new_task': (argument) => {
    // `NewTaskPage` names the id `taskCaseId`, so the helper's result cannot be spread into it as
    // it is for `SetDetailPage`.
    const { taskId, taskStatus } = taskPageArgument(argument);
    return <NewTaskPage taskCaseId={taskId} taskStatus={taskStatus} />;
  },
  '/company_name': () => <CompanyNamePage />,
  '/pakeIndo': () => <ParkInfoPage />,
  '/legal_information': () => <LegalInformationPage />,
  '/ImInstructionsPage': () => (
    <ImChatInstructionsWidget introText={imChatIntroText} guideText={imChatGuideText} />
  ),
  '/rejectInfoPage': (unsentReason) => <RejectInfoPage unsentReason={unsentReason} />,
  '/upLoadPdfPage': () => <UpLoadPdfPage />,
};

/**
 * The route table's `import()` reads the map from `default`, so it has to stay the default export.
 */
export default establishPages;
