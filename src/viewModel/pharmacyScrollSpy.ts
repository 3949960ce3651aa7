import { makeAutoObservable } from 'mobx';

/**
 * Where the pharmacy page's search section stands, for the title bar that fades in once it has
 * scrolled past: the screen measures when asked and hands the number here.
 */
export class PharmacyScrollSpy {
  /** The section's top within the page's scrolled content; 0 while not measured. */
  searchSectionOffset = 0;
  /** Counts the times the screen was asked to measure. */
  positionRequest = 0;

  constructor() {
    makeAutoObservable(this, { searchSectionOffset: false });
  }

  /** The page below the section changed height. */
  askForPosition(): void {
    this.positionRequest += 1;
  }

  /** What the screen measured; a section it could not measure keeps the position before. */
  storePosition(offset: number | null): void {
    this.searchSectionOffset = offset ?? this.searchSectionOffset;
  }

  clear(): void {
    this.searchSectionOffset = 0;
  }
}
