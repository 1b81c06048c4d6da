import type { DaySection, VipHour } from './vipRules';

/** The days that hold a selected hour, each with its selected hours in order. */
export function selectedSlotsTest(sections: readonly DaySection[] = []): { date: string; slots: VipHour[] }[] {
  return sections
    .map((s) => ({ date: s.title, slots: s.data.filter((h) => h.isSelected) }))
    .filter((entry) => entry.slots.length > 0);
}

/** Every selected hour, day by day and in order within a day. */
export function selectedSlots(sections: readonly DaySection[] = []): VipHour[] {
  return sections.flatMap((s) => s.data.filter((h) => h.isSelected));
}
