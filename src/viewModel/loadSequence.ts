/** One run of a repeated load: which run it was, and what the state was when it started. */
export interface LoadTicket {
  readonly run: number;
  readonly version: number;
}

/**
 * Numbers the runs of one repeated load. Only a reply of the newest run applies, and only while
 * nothing changed the state since it started; only the newest run clears the loading flag.
 */
export class LoadSequence {
  private newestRun = 0;
  private version = 0;

  start(): LoadTicket {
    this.version += 1;
    this.newestRun += 1;
    return { run: this.newestRun, version: this.version };
  }

  /** Whether the run's reply may still be stored: no later run and no local change came after it. */
  applies(ticket: LoadTicket): boolean {
    return ticket.version === this.version;
  }

  /** Whether this is the newest run, the one that clears the loading flag. */
  isNewest(ticket: LoadTicket): boolean {
    return ticket.run === this.newestRun;
  }

  /**
   * A local change or a reset: replies of the runs started so far no longer apply. A change that
   * has a reply of its own keeps the ticket; it is no run, so it never clears a loading flag.
   */
  invalidate(): LoadTicket {
    this.version += 1;
    return { run: 0, version: this.version };
  }
}
