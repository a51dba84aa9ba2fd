import { IonContent } from '@ionic/react';
import { color_0A62EA } from '../../../../common/style/color';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { appBar } from '../../../../common/widget/common_widget';
import type { RejectFileResultInfoSetupDate } from '../../../repository/entity/reject_file_entity';
import type { SetTaskResultInfoPerfectInfo } from '../../../repository/entity/set_task_entity';
import { useSignedInHolders } from '../../../session/app_holders';
import { useOwnRoute } from '../../../router/use_own_route';
import type { TaskDetailNotifier } from '../notifier/task_detail_notifier';
import { FormDropdown, PickerBox, type DropdownEntry } from './form_boxes';
import { buildTextField, perfectTitleView } from './form_fields';
import { pickDay } from './pick_day';
import { RatingBar, ratingOf, ratingText } from './rating_bar';
import { pageBottomButton } from './page_bottom_button';

/** An item of either form: the information form writes its codes as text, the rejected one as numbers. */
export type FormItem = SetTaskResultInfoPerfectInfo | RejectFileResultInfoSetupDate;

/** A code as the digits it is written with, whichever kind the form holds it in. */
const codeOf = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

function choicesOf(item: FormItem): DropdownEntry[] {
  switch (codeOf(item.inputType)) {
    case '1002':
      return [...(item.groupList ?? [])].map((entry) => ({
        label: entry.codeValue ?? '',
        value: entry.codeKey ?? '',
      }));
    case '1005':
      return [...(item.jkList ?? [])].map((entry) => ({
        label: entry.text ?? '',
        value: codeOf(entry.value),
      }));
    default:
      return [];
  }
}

const filled = (value: string | null | undefined) => (value == null || value === '' ? undefined : value);

/** The form edits the holder's item in place; the notification redraws the elements that show it. */
function storeChoice(item: FormItem, chosen: string, holder: TaskDetailNotifier): void {
  item.attrValue = chosen;
  holder.notifyListeners();
}

interface ElementProps {
  item: FormItem;
  holder: TaskDetailNotifier;
}

/** Follows its own item: a choice or a picked day notifies the holder, which redraws every such element. */
function ChoiceElement({ item, holder }: ElementProps) {
  const value = useNotifierSelector(holder, () => item.attrValue);
  return (
    <div>
      {perfectTitleView(item.attrName)}
      <FormDropdown
        label={item.attrName ?? ''}
        entries={choicesOf(item)}
        value={filled(value)}
        hint="请选择"
        hintInset={10}
        onChanged={(chosen) => storeChoice(item, chosen, holder)}
      />
    </div>
  );
}

function DayElement({ item, holder, monthOnly }: ElementProps & { monthOnly: boolean }) {
  const value = useNotifierSelector(holder, () => item.attrValue);
  const choose = useOneAtATime(async () => {
    const day = await pickDay();
    if (day) holder.selectTime(monthOnly, item, day);
  });
  return (
    <div>
      {perfectTitleView(item.attrName)}
      <PickerBox
        label={item.attrName ?? ''}
        text={filled(value)}
        placeholder="选择日期时间"
        onTap={() => void choose()}
      />
    </div>
  );
}

/** One item's element by its input kind; typed text and stars go into the item without a notification. */
function buildColumn(item: FormItem, holder: TaskDetailNotifier) {
  switch (codeOf(item.inputType)) {
    case '1001':
      return buildTextField(
        codeOf(item.checkType) !== '1003',
        item.attrName,
        item.attrValue,
        codeOf(item.checkLen),
        (text) => (item.attrValue = text),
      );
    case '1002':
    case '1005':
      return <ChoiceElement item={item} holder={holder} />;
    case '1003':
      return <DayElement item={item} holder={holder} monthOnly={false} />;
    case '1006':
      return <DayElement item={item} holder={holder} monthOnly />;
    case '1004':
      return (
        <div>
          {perfectTitleView(item.attrName)}
          <div style={{ height: 15 }} />
          <RatingBar
            label={item.attrName ?? undefined}
            value={ratingOf(item.attrValue)}
            size={40}
            gap={10}
            color={color_0A62EA}
            onChanged={(value) => (item.attrValue = ratingText(value))}
          />
        </div>
      );
    default:
      return null;
  }
}

/**
 * The form "完善信息" over the items it selects from the app-wide holder, which it edits in place. It is
 * drawn again only when the holder replaces the list, so typing moves nothing; `save` checks and sends
 * them, closing the page through the `close` it is given.
 */
export function InfoForm({
  selectItems,
  save,
}: {
  selectItems: (holder: TaskDetailNotifier) => readonly FormItem[] | null | undefined;
  save: (holder: TaskDetailNotifier, close: () => void) => Promise<void>;
}) {
  const holder = useSignedInHolders().taskDetailNotifier;
  const items = useNotifierSelector(holder, selectItems) ?? [];
  const { pop } = useOwnRoute();
  const complete = useOneAtATime(() => save(holder, () => pop()));
  return (
    <>
      {appBar('完善信息', () => pop())}
      <IonContent>
        <div data-testid="info-form" style={{ padding: '0 15px 20px' }}>
          {items.map((item, index) => (
            <div key={index}>{buildColumn(item, holder)}</div>
          ))}
        </div>
      </IonContent>
      {pageBottomButton('完成', () => void complete())}
    </>
  );
}
