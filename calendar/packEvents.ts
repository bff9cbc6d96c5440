/** An event as the timeline draws it: its record plus its start and end. */
export interface TimelineEvent {
  start: Date;
  end: Date;
  title?: string;
  summary?: string;
  color?: string;
}

/** A box of the timeline, in the timeline's units. */
export interface PackedEvent {
  top: number;
  height: number;
  left: number;
  width: number;
  /** Position of the source event in the input list. */
  index: number;
  title?: string;
  summary?: string;
  color?: string;
  start: Date;
  end: Date;
}

export const HOUR_HEIGHT = 100;
/** Boxes are never drawn lower than this, so overlap is judged on what is drawn. */
export const MIN_BOX_HEIGHT = 25;

function hoursOfDay(date: Date): number {
  return date.getHours() + date.getMinutes() / 60 + date.getSeconds() / 3600;
}

/**
 * Lays out events on an hour grid starting at hour `start`: boxes whose drawn extents overlap
 * form a group and share the width in columns, each box in the first column free at its top.
 */
export function packEvents<E extends TimelineEvent>(
  events: readonly E[],
  width: number,
  start: number,
): PackedEvent[] {
  const boxes = events.map((event, index) => {
    const top = HOUR_HEIGHT * (hoursOfDay(event.start) - start);
    const height = (HOUR_HEIGHT * (event.end.getTime() - event.start.getTime())) / 3_600_000;
    return { event, index, top, height, bottom: top + Math.max(height, MIN_BOX_HEIGHT) };
  });
  const order = [...boxes].sort(
    (a, b) => a.top - b.top || b.bottom - a.bottom || a.index - b.index,
  );

  const packed: PackedEvent[] = [];
  let group: { box: (typeof boxes)[number]; column: number }[] = [];
  let columnBottoms: number[] = [];
  let groupBottom = -Infinity;

  const closeGroup = () => {
    const columnWidth = width / Math.max(1, columnBottoms.length);
    for (const { box, column } of group) {
      packed.push({
        top: box.top,
        height: box.height,
        left: column * columnWidth,
        width: columnWidth,
        index: box.index,
        title: box.event.title,
        summary: box.event.summary,
        color: box.event.color,
        start: box.event.start,
        end: box.event.end,
      });
    }
    group = [];
    columnBottoms = [];
  };

  for (const box of order) {
    if (box.top >= groupBottom) {
      closeGroup();
      groupBottom = -Infinity;
    }
    let column = columnBottoms.findIndex((bottom) => bottom <= box.top);
    if (column < 0) column = columnBottoms.push(box.bottom) - 1;
    else columnBottoms[column] = box.bottom;
    group.push({ box, column });
    groupBottom = Math.max(groupBottom, box.bottom);
  }
  closeGroup();
  return packed;
}
