/*
 * Renders groups of buttons that raise the app's shared overlays, dialogs, source choosers and
 * search page, each found by its label. Where a part hands something back through a promise or a
 * callback, the section turns it into one line of text for its `log` prop; the overlay group takes
 * no log. The spinner buttons share one module-level list of end functions, which the closing
 * button empties.
 */
import { useState } from 'react';
import { showCalendarDatePicker } from '../../src/common/widget/calendar_date_picker';
import { CommonDialog, CommonSureDialog } from '../../src/common/widget/common_dialog';
import { showActionAlert, showActionSheet } from '../../src/common/widget/common_widget';
import { dialogStack, showDialog, showModalBottomSheet } from '../../src/common/widget/dialog/dialog_route';
import { EasyLoading, type EndSpinner } from '../../src/common/widget/easyloading/easy_loading';
import { showMySearch } from '../../src/velmara/page/home/widget/my_search';
import { ChooseTypeDialog, type ChooseTypeDialogProps } from '../../src/velmara/widget/choose_type_dialog';
import { showPhotoSheet, type PhotoSheetOptions } from '../../src/velmara/widget/photo_sheet';
import { KitSearchDelegate } from './kit_search_delegate';
import { KitButton, KitSection, type KitLog } from './kit_widgets';

const UPLOADING = '上传中...';

/** The spinners the kit's buttons asked for, as if their requests were still out. */
const spinnersOut: EndSpinner[] = [];

/** Ends the upload ring and every spinner the kit asked for, as when all their requests are over. */
function closeOverlay(): void {
  // Both steps are needed: the handles below belong to the spinners, while the progress buttons
  // keep no handle that could end them.
  void EasyLoading.dismiss();
  // `splice(0)` empties the list before the first handle runs, so a second tap finds nothing and
  // ends no spinner twice. After two spinner taps the list goes from two entries to none, and both
  // functions are called.
  spinnersOut.splice(0).forEach((endSpinner) => endSpinner());
}

/**
 * The progress values double as React keys and label text, so they must stay distinct. They cover
 * the start, a middle value and one beyond 1.
 */
export function OverlaySection() {
  return (
    <KitSection title="浮层">
      <KitButton label="转圈" onTap={() => void spinnersOut.push(EasyLoading.show())} />
      <KitButton label="转圈带文字" onTap={() => void spinnersOut.push(EasyLoading.show(UPLOADING))} />
      <KitButton label="提示" onTap={() => EasyLoading.showToast('保存成功')} />
      <KitButton label="错误" onTap={() => EasyLoading.showError('请输入公司名称')} />
      {[0, 0.4, 1.3].map((value) => (
        <KitButton
          key={value}
          label={`进度 ${value}`}
          onTap={() => EasyLoading.showProgress(value, UPLOADING)}
        />
      ))}
      <KitButton label="关闭浮层" onTap={closeOverlay} />
    </KitSection>
  );
}

/** Whether a dialog's callback runs after the dialog has left the stack. */
const stackState = () => (dialogStack.current.length === 0 ? '对话框已关闭' : '对话框仍打开');

/**
 * The confirm callbacks read the dialog stack at the moment they run, so their line tells whether
 * the dialog had already left; the closing line comes separately from the promise. Months count
 * from 0, so the date picker starts on 5 March 2021 within January to December.
 */
export function DialogSection({ log }: { log: KitLog }) {
  // Takes the name first and the result later, when the dialog's promise resolves. `String` keeps
  // an absent result readable, so `undefined` is logged as that word.
  const closed = (name: string) => (result: unknown) => log(`${name}关闭：${String(result)}`);
  return (
    <KitSection title="对话框">
      <KitButton
        label="通用对话框"
        onTap={() =>
          void showDialog(
            <CommonDialog
              title="提示"
              content={'确定提交审核吗？\n提交后不可修改'}
              rightBtnTitle="进入沟通"
              confirmClick={() => log(`已确认，${stackState()}`)}
            />,
          ).then(closed('通用对话框'))
        }
      />
      <KitButton
        label="确认对话框"
        onTap={() =>
          void showDialog(
            <CommonSureDialog
              title="温馨提示"
              content={'资料已提交，请耐心等待审核结果，审核通过后会以消息通知您。\n如有疑问请联系客服'}
              callback={() => log(`已知晓，${stackState()}`)}
            />,
          ).then(closed('确认对话框'))
        }
      />
      <KitButton
        label="iOS提示框"
        onTap={() => void showActionAlert('提示', '确定要放弃本次编辑吗？').then(closed('提示框'))}
      />
      <KitButton label="iOS操作表" onTap={() => void showActionSheet().then(closed('操作表'))} />
      <KitButton
        label="日期选择"
        onTap={() =>
          void showCalendarDatePicker({
            helpText: '日期选择',
            firstDate: new Date(2021, 0, 1),
            lastDate: new Date(2021, 11, 31),
            initialDate: new Date(2021, 2, 5),
          }).then((day) => log(`日期：${day ? `${day.toDateString()} ${day.getHours()}时` : '无'}`))
        }
      />
    </KitSection>
  );
}

/** The argument sets the upload pages hand the chooser. */
const CHOOSER_CASES: [string, Omit<ChooseTypeDialogProps, 'chooseResult'>][] = [
  ['来源：默认', {}],
  ['来源：PDF', { fileExtensions: ['pdf'] }],
  ['来源：仅PDF文件', { noOnlyFile: false, fileExtensions: ['pdf'] }],
  ['来源：仅图片文件', { noOnlyFile: false, fileExtensions: ['jpg', 'png'] }],
];

/**
 * `PHOTO_CASES` stands further down the module, which works because it is read when the component
 * renders, after the whole module has been evaluated.
 */
export function ChooserSection({ log }: { log: KitLog }) {
  // The file is read in full before anything is logged, so the line proves its content could be
  // read and gives its size. The line waits for that read and has no fixed order against the one
  // for the closed sheet.
  const chosen: ChooseTypeDialogProps['chooseResult'] = (file) =>
    void file.read().then((blob) => log(`已选择 ${file.name}，${blob.size} 字节`));
  return (
    <KitSection title="选择来源">
      {CHOOSER_CASES.map(([label, props]) => (
        <KitButton
          key={label}
          label={label}
          onTap={() =>
            void showModalBottomSheet(<ChooseTypeDialog chooseResult={chosen} {...props} />).then(() =>
              log('选择框关闭'),
            )
          }
        />
      ))}
      {PHOTO_CASES.map(([label, options]) => (
        <KitButton
          key={label}
          label={label}
          onTap={() =>
            void showPhotoSheet(options).then((files) =>
              log(files.length ? `照片：${files.map((file) => file.name).join('、')}` : '照片：无'),
            )
          }
        />
      ))}
    </KitSection>
  );
}

/** The invoice photo and the tax vouchers. */
const PHOTO_CASES: [string, PhotoSheetOptions][] = [
  ['照片：发票', { quality: 100 }],
  ['照片：凭证', { quality: 100, limit: 9 }],
];

export function SearchSection({ log }: { log: KitLog }) {
  // The initializer runs once per mount, so every render hands `showMySearch` the same delegate.
  // Building it in the render body would replace it, and its `query`, each time.
  const [delegate] = useState(() => new KitSearchDelegate());
  return (
    <KitSection title="搜索">
      <KitButton
        label="搜索"
        onTap={() => void showMySearch(delegate).then((result) => log(`搜索页关闭：${String(result)}`))}
      />
    </KitSection>
  );
}
