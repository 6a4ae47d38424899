import type { TimeOfDay } from '@/Model/account';
import type { DatePickRequest, DateTimePickers } from '@/platform/dateTimePickers';

/**
 * Pickers that answer from queues the test fills: a queued null is a cancel,
 * and an empty queue cancels too. Each request is kept for the test to read.
 */
export const fakePickers = {
  dates: [] as (Date | null)[],
  times: [] as (TimeOfDay | null)[],
  dateRequests: [] as DatePickRequest[],
  timeRequests: [] as TimeOfDay[],
  reset() {
    this.dates = [];
    this.times = [];
    this.dateRequests = [];
    this.timeRequests = [];
  },
};

const pickers: DateTimePickers = {
  pickDate: async (request) => {
    fakePickers.dateRequests.push(request);
    return fakePickers.dates.shift() ?? null;
  },
  pickTime: async (initial) => {
    fakePickers.timeRequests.push(initial);
    return fakePickers.times.shift() ?? null;
  },
};

export function useDateTimePickers(_languageCode: string) {
  return { pickers, pickerHost: null };
}
