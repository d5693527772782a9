/** Pseudo-Quava ids, used wherever a Quava id is expected. */
export enum SpecialDietIds {
  /** All Quavas of the effective multiple selection together: the composite rated component. */
  COMPOSITE = 'Composite',
}
