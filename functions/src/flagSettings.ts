// What makes a journal entry unusual enough for the owner to look at: every threshold in one place.
export const flagSettings = {
  /** A single load above this many points (40 €). */
  largeLoadPoints: 400,
  /** This many loads to one customer within `rapidLoadsMinutes`: a load split to stay under the till's confirmation. */
  rapidLoads: 4,
  rapidLoadsMinutes: 30,
  /** More than this many points loaded to one customer in one Europe/Rome day (150 €). */
  dailyLoadPoints: 1500,
  /** A correction adding more than this many points. */
  raisingCorrectionPoints: 0,
  /** Minutes before opening and after closing that still count as open. */
  closedMarginMinutes: 30,
  /** This many prizes handed out to one customer in one Europe/Rome day. */
  prizesPerDay: 3,
  /**
   * The customer's entries of the past day looked at, the latest first: a script's thousand loads on
   * one customer cost each judgement no more than these, and are flagged all the same.
   */
  lookedAtEntries: 50,
};

export type FlagSettings = typeof flagSettings;
