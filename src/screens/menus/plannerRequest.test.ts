/*
 * Checks the planner, announcement and branding requests built for a location. Where a date
 * matters, an injected clock fixes both the instant and the phone's offset, so the results depend
 * neither on the day of the run nor on the machine's time zone. The expected dates are written out
 * as text, which checks the calendar arithmetic and the formatting together.
 */
import type { PhoneClock } from './phoneClock';
import { buildAnnouncementQuery, buildBrandingRequest, buildPlannerRequest } from './plannerRequest';

const location = { isActive: true, accountId: 101, locationId: 1001, tenantId: 1 };

/** A clock at the given UTC instant with the phone's offset (minutes, positive west of UTC). */
const clockAt = (isoUtc: string, offsetMinutes: number): PhoneClock => () => ({
  epochMs: Date.parse(isoUtc),
  offsetMinutes,
});

describe('buildPlannerRequest', () => {
  // For the phone at offset 300, 02:00 UTC less 300 minutes is 21:00 on Saturday 15 June. Its
  // weekday index is 6, so the week starts six days back on 06/09 and ends six days later on
  // 06/15.
  it.each([
    // case, UTC instant, offset, start, end, selected, month, year
    ['a Saturday', '2024-06-15T12:00:00Z', 0, '06/09/2024', '06/15/2024', '06/15/2024', 6, '2024'],
    ['a Sunday', '2024-06-16T12:00:00Z', 0, '06/16/2024', '06/22/2024', '06/16/2024', 6, '2024'],
    ['a week across two months', '2024-07-02T12:00:00Z', 0, '06/30/2024', '07/06/2024', '07/02/2024', 7, '2024'],
    ['Sunday 1 January', '2023-01-01T09:00:00Z', 0, '01/01/2023', '01/07/2023', '01/01/2023', 1, '2023'],
    ['the last days of a year', '2024-12-31T09:00:00Z', 0, '12/29/2024', '01/04/2025', '12/31/2024', 12, '2024'],
    ['the first days of a year', '2025-01-02T09:00:00Z', 0, '12/29/2024', '01/04/2025', '01/02/2025', 1, '2025'],
    // 02:00 UTC on Sunday 16 June is still Saturday 15 June at UTC-5.
    ['a phone west of UTC', '2024-06-16T02:00:00Z', 300, '06/09/2024', '06/15/2024', '06/15/2024', 6, '2024'],
    // 20:00 UTC on Saturday 30 November is already Sunday 1 December at UTC+5:30.
    ['a phone east of UTC', '2024-11-30T20:00:00Z', -330, '12/01/2024', '12/07/2024', '12/01/2024', 12, '2024'],
    // New Year's Eve in UTC is New Year's Day at UTC+14.
    ['a new year reached east of UTC', '2023-12-31T12:00:00Z', -840, '12/31/2023', '01/06/2024', '01/01/2024', 1, '2024'],
  ])('on %s covers the local Sunday to Saturday', (_case, instant, offset, startDate, endDate, selectedDate, monthId, year) => {
    const request = buildPlannerRequest(location, 2, false, clockAt(instant, offset));
    // Only the date fields and the offset are compared here; the next test pins the whole request.
    expect(request).toMatchObject({ startDate, endDate, selectedDate, monthId, year, timeOffset: offset });
  });

  it('carries the location, the meal period, no menu and the stand-alone flag', () => {
    const request = buildPlannerRequest(location, 7, true, clockAt('2024-06-15T12:00:00Z', 300));
    expect({ ...request }).toEqual({
      isActive: true,
      accountId: 101,
      locationId: 1001,
      tenantId: 1,
      menuId: 0,
      mealPeriodId: 7,
      monthId: 6,
      year: '2024',
      startDate: '06/09/2024',
      endDate: '06/15/2024',
      selectedDate: '06/15/2024',
      timeOffset: 300,
      isStandalone: true,
    });
  });

  it('gives a zero offset as plain 0', () => {
    // `Object.is` tells -0 from 0, which `===` does not. The builder adds 0 to the offset, and -0
    // + 0 is 0.
    expect(Object.is(buildPlannerRequest(location, 1, false, clockAt('2024-06-15T12:00:00Z', -0)).timeOffset, 0)).toBe(true);
  });
});

describe('buildAnnouncementQuery', () => {
  it('asks for the local day at the location, first page of 100', () => {
    // 03:00 UTC on 1 March less 300 minutes is 22:00 on 29 February, so the leap day is sent, with
    // dashes where the planner dates have slashes.
    expect(buildAnnouncementQuery(location, clockAt('2024-03-01T03:00:00Z', 300))).toEqual({
      tenantId: 1,
      locationIds: 1001,
      toDate: '02-29-2024',
      isFromAdmin: false,
      isWebMode: false,
      pageIndex: 0,
      pageSize: 100,
    });
  });
});

describe('buildBrandingRequest', () => {
  it('sends the location and no programme or meal-period name', () => {
    expect({ ...buildBrandingRequest(location) }).toEqual({ accountId: 101, isActive: true, locationId: 1001, tenantId: 1 });
  });
});
