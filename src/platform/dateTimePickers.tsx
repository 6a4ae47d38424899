import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeOfDay } from '@/Model/account';

import { PickerSheet } from './pickerSheet';

export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
  /** Shown where a typed date can fall outside first to last (the browser's date input). */
  outOfRangeText: string;
}

/** The platform's date and time pickers; each resolves with the choice, or null when cancelled. */
export interface DateTimePickers {
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
}

type Pending =
  | { mode: 'date'; request: DatePickRequest; resolve: (date: Date | null) => void }
  | { mode: 'time'; initial: TimeOfDay; resolve: (time: TimeOfDay | null) => void };

function timeAsDate(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * The pickers for a screen; render `pickerHost` in it. Android shows its own
 * dialogs; iOS has none, so the wheel or calendar sits in a modal with cancel
 * and done buttons. `languageCode` sets the language of the iOS picker's texts.
 */
export function useDateTimePickers(languageCode: string): { pickers: DateTimePickers; pickerHost: ReactElement | null } {
  const [pending, setPending] = useState<Pending | null>(null);
  const [value, setValue] = useState(new Date());

  const pickers = useMemo<DateTimePickers>(
    () => ({
      pickDate: (request) =>
        new Promise((resolve) => {
          if (Platform.OS === 'android') {
            DateTimePickerAndroid.open({
              mode: 'date',
              value: request.initial,
              minimumDate: request.first,
              maximumDate: request.last,
              onValueChange: (_event, date) => resolve(date),
              onDismiss: () => resolve(null),
            });
            return;
          }
          setValue(request.initial);
          setPending({ mode: 'date', request, resolve });
        }),
      pickTime: (initial) =>
        new Promise((resolve) => {
          if (Platform.OS === 'android') {
            DateTimePickerAndroid.open({
              mode: 'time',
              value: timeAsDate(initial),
              onValueChange: (_event, date) => resolve(timeOf(date)),
              onDismiss: () => resolve(null),
            });
            return;
          }
          setValue(timeAsDate(initial));
          setPending({ mode: 'time', initial, resolve });
        }),
    }),
    [],
  );

  const finish = useCallback(
    (confirmed: boolean) => {
      if (!pending) return;
      setPending(null);
      if (pending.mode === 'date') pending.resolve(confirmed ? value : null);
      else pending.resolve(confirmed ? timeOf(value) : null);
    },
    [pending, value],
  );

  const pickerHost = pending ? (
    <PickerSheet label={pending.mode} onCancel={() => finish(false)} onDone={() => finish(true)}>
      <DateTimePicker
        mode={pending.mode}
        display={pending.mode === 'date' ? 'inline' : 'spinner'}
        locale={languageCode}
        value={value}
        minimumDate={pending.mode === 'date' ? pending.request.first : undefined}
        maximumDate={pending.mode === 'date' ? pending.request.last : undefined}
        onValueChange={(_event, date) => setValue(date)}
      />
    </PickerSheet>
  ) : null;

  return { pickers, pickerHost };
}
