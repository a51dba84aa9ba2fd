import { IonDatetime } from '@ionic/react';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import '../style/accent_color.css';
import { color_0A62EA, color_666666 } from '../style/color';
import { DialogPanel } from './common_dialog';
import { showDialog, useDialogRoute } from './dialog/dialog_route';

export interface CalendarDatePickerOptions {
  /** The line above the calendar. */
  helpText: string;
  firstDate: Date;
  lastDate: Date;
  /** The day selected when the calendar opens. */
  initialDate: Date;
}

/** The calendar speaks in ISO days; the time of day plays no part. */
const isoDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

function dateOfIsoDay(iso: string): Date {
  const [year, month, day] = iso.substring(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

const helpTextStyle: CSSProperties = {
  alignSelf: 'stretch',
  padding: '16px 24px 8px',
  fontSize: 12,
  fontWeight: 500,
  color: color_666666,
};

const actionStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '10px 12px',
  fontSize: 15,
  fontWeight: 500,
  color: color_0A62EA,
  WebkitTapHighlightColor: 'transparent',
};

function CalendarDatePicker({ helpText, firstDate, lastDate, initialDate }: CalendarDatePickerOptions) {
  const { pop } = useDialogRoute();
  const [picked, setPicked] = useState(() => isoDay(initialDate));
  return (
    <DialogPanel>
      <div style={helpTextStyle}>{helpText}</div>
      <IonDatetime
        color="accent"
        presentation="date"
        locale="zh-CN"
        firstDayOfWeek={0}
        min={isoDay(firstDate)}
        max={isoDay(lastDate)}
        value={picked}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') setPicked(value.substring(0, 10));
        }}
      />
      <div
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', padding: '0 8px 8px' }}
      >
        <button type="button" style={actionStyle} onClick={() => pop()}>
          取消
        </button>
        <button type="button" style={actionStyle} onClick={() => pop(dateOfIsoDay(picked))}>
          确定
        </button>
      </div>
    </DialogPanel>
  );
}

/**
 * The app's calendar date picker: gives the picked day (at local midnight), or nothing when the user
 * cancels, taps beside it or presses the back key.
 */
export function showCalendarDatePicker(options: CalendarDatePickerOptions): Promise<Date | undefined> {
  return showDialog<Date>(<CalendarDatePicker {...options} />);
}
