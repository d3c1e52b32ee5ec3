/** First-run stages that mean the disclaimer has never been accepted. */
export const NEVER_ACCEPTED_STAGES: readonly unknown[] = [0, '0', undefined, null, 'null'];

/** Hour of the day, local time, at which each first-run tip is due. */
export const TIP_HOUR = 9;

/**
 * Whether the splash screen opens the disclaimer. Only a stage that was actually read counts: a
 * failed read leaves the stage at its start-up 0, and taking that for a first run would have the
 * disclaimer's acceptance delete every reminder the user set.
 */
export function opensDisclaimer(runNumbers: unknown, stageRead: boolean): boolean {
  return stageRead && NEVER_ACCEPTED_STAGES.includes(runNumbers);
}

/**
 * 09:00 local time on the calendar day `dayOffset` days after `today`. Counted in calendar days,
 * so a change of daylight-saving time in between keeps the hour; the time of `today` is ignored.
 */
export function tipDueDate(today: Date, dayOffset: string | number): Date {
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + Number(dayOffset),
    TIP_HOUR,
    0,
    0,
    0,
  );
}
