/*
 * Tests the timetable's data and the rules applied to it as plain functions, without creating a
 * page. The data tests loop over `BUS_LINES`, so a line added there is held to the same shape.
 */
import { BUS_LINES, hasFare, toggledIndex, tripEnds } from './bus-line';

describe('the bus timetable', () => {
  it.each([
    ['opens another line and closes the open one', 0, 1, 1],
    ['closes the open line', 0, 0, -1],
    ['opens a line when none is open', -1, 0, 0],
  ])('%s', (_case, open, tapped, after) => {
    expect(toggledIndex(open, tapped)).toBe(after);
  });

  it('reads each evening trip from the park back to its start, stop names as in the morning', () => {
    for (const line of BUS_LINES) {
      // Relies on the order within a line: morning trip first, evening trip second.
      const [morning, evening] = line.busLineDetails;
      expect(tripEnds(line, morning)).toEqual([line.startStation, 'Halvern']);
      expect(tripEnds(line, evening)).toEqual(['Halvern', line.startStation]);
      expect(evening.stopInfo.map((s) => s.stationName)).toEqual(
        [...morning.stopInfo].reverse().map((s) => s.stationName),
      );
      // A prefix test, because the stop may add a note: "临江地铁站（B出口）" for the start "临江地铁站".
      expect(morning.stopInfo[0].stationName.startsWith(line.startStation)).toBe(true);
    }
  });

  it('keeps its times on the 24-hour clock, rising along each trip', () => {
    for (const trip of BUS_LINES.flatMap((line) => line.busLineDetails)) {
      const times = trip.stopInfo.map((s) => s.arrivalTime);
      expect(times.every((t) => /^([01]\d|2[0-3]):[0-5]\d$/.test(t))).toBe(true);
      // Zero-padded HH:mm texts sort in time order, so a plain text sort is enough; two equal
      // times would pass.
      expect([...times].sort()).toEqual(times);
    }
  });

  it.each([
    [10.25, true],
    [0, false],
    [-1, false],
  ])('offers the ticket code for a fare of %d: %s', (price, offered) => {
    expect(hasFare(price)).toBe(offered);
  });
});
