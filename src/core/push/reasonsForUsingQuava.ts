/** One answer to the onboarding question why the user came; `tag` names its push tag and analytics trait. */
export interface ReasonForUsingQuava {
  readonly id: number;
  readonly tag: string;
  readonly label: string;
}

/** The onboarding reasons by id. */
export const reasonsForUsingQuava: Readonly<Record<number, ReasonForUsingQuava>> = Object.freeze({
  1: { id: 1, tag: 'check-ingredients', label: 'Check ingredient labels faster' },
  2: { id: 2, tag: 'discover-foods', label: 'Discover new foods I can eat' },
  3: { id: 3, tag: 'preprepared-meals', label: 'Get pre-prepared meals for my dietary needs' },
  4: { id: 4, tag: 'learn-about-ingredients', label: 'Learn more about ingredients' },
  5: { id: 5, tag: 'shop-for-someone-else', label: 'Shop for someone else' },
  6: { id: 6, tag: 'treat-condition', label: 'Help treat a disease/condition' },
  7: { id: 7, tag: 'new-to-diet', label: 'New to your restrictions and unsure how to start' },
});
