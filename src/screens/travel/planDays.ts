// The plan editor's days: ids and labels always follow list order, each day keeping its own text.

export type PlanDayEntry = { id: number; label: string; content: string };

export function dayLabel(position: number): string {
  return `第 ${position} 天行程`;
}

function entry(position: number, content = ''): PlanDayEntry {
  return { id: position, label: dayLabel(position), content };
}

export function initialDays(): PlanDayEntry[] {
  return [entry(1), entry(2), entry(3)];
}

// No upper limit on the number of days.
export function addDay(days: readonly PlanDayEntry[]): PlanDayEntry[] {
  return [...days, entry(days.length + 1)];
}

// The last remaining day is kept: deleting it does nothing.
export function deleteDay(days: readonly PlanDayEntry[], id: number): PlanDayEntry[] {
  if (days.length <= 1) return [...days];
  return days.filter((day) => day.id !== id).map((day, index) => entry(index + 1, day.content));
}

export function editDay(days: readonly PlanDayEntry[], id: number, content: string): PlanDayEntry[] {
  return days.map((day) => (day.id === id ? { ...day, content } : day));
}
