import { useCallback, useMemo, useState, type ReactElement } from 'react';

import type { TimeOfDay } from '@/Model/account';

import type { DatePickRequest, DateTimePickers } from './dateTimePickers';
import { PickerSheet } from './pickerSheet';

export type { DatePickRequest, DateTimePickers } from './dateTimePickers';

// The native picker package has no browser build: the browser's own date and
// time inputs stand in, inside the same sheet the iOS pickers use.

type Pending =
  | { mode: 'date'; request: DatePickRequest; resolve: (date: Date | null) => void }
  | { mode: 'time'; resolve: (time: TimeOfDay | null) => void };

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2031-03-05", the form a date input takes and gives. */
function dateField(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function parseDateField(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function parseTimeField(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

export function useDateTimePickers(languageCode: string): { pickers: DateTimePickers; pickerHost: ReactElement | null } {
  const [pending, setPending] = useState<Pending | null>(null);
  const [field, setField] = useState('');
  // Set when done met a date outside the allowed days; cleared by the next edit.
  const [refused, setRefused] = useState(false);

  const pickers = useMemo<DateTimePickers>(
    () => ({
      pickDate: (request) =>
        new Promise((resolve) => {
          setField(dateField(request.initial));
          setRefused(false);
          setPending({ mode: 'date', request, resolve });
        }),
      pickTime: (initial) =>
        new Promise((resolve) => {
          setField(`${twoDigits(initial.hour)}:${twoDigits(initial.minute)}`);
          setPending({ mode: 'time', resolve });
        }),
    }),
    [],
  );

  const finish = useCallback(
    (confirmed: boolean) => {
      if (!pending) return;
      if (pending.mode === 'date' && confirmed) {
        const date = parseDateField(field);
        // The input lets a typed date stray outside its bounds: the sheet stays
        // open and says why, rather than closing as if cancelled.
        if (date === null || date < pending.request.first || date > pending.request.last) {
          setRefused(true);
          return;
        }
        setPending(null);
        pending.resolve(date);
        return;
      }
      setPending(null);
      if (pending.mode === 'date') pending.resolve(null);
      else pending.resolve(confirmed ? parseTimeField(field) : null);
    },
    [pending, field],
  );

  const pickerHost = pending ? (
    <PickerSheet
      label={pending.mode}
      onCancel={() => finish(false)}
      onDone={() => finish(true)}
      message={refused && pending.mode === 'date' ? pending.request.outOfRangeText : undefined}
    >
      <input
        type={pending.mode}
        lang={languageCode}
        data-testid={`${pending.mode}-picker`}
        aria-label={pending.mode}
        value={field}
        min={pending.mode === 'date' ? dateField(pending.request.first) : undefined}
        max={pending.mode === 'date' ? dateField(pending.request.last) : undefined}
        onChange={(event) => {
          setField(event.target.value);
          setRefused(false);
        }}
        style={inputStyle}
      />
    </PickerSheet>
  ) : null;

  return { pickers, pickerHost };
}

const inputStyle = { fontSize: 20, padding: 8, margin: 12 } as const;
