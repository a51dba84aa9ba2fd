import { showCalendarDatePicker } from '../../../../common/widget/calendar_date_picker';

/** The day picker of the task forms: today first, any day from 1970 to 2099. */
export function pickDay(): Promise<Date | undefined> {
  return showCalendarDatePicker({
    helpText: '日期选择',
    firstDate: new Date(1970, 0, 1),
    lastDate: new Date(2099, 0, 1),
    initialDate: new Date(),
  });
}
