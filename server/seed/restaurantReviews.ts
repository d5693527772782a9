/*
 * Fixed sample data: two profiles with avatar ids and two reviews in the shape the review store
 * takes.
 */
import type { NewReview } from '../src/restaurantReviews/store';

/** Two Quavas and two reviews of the demo account, so the Profile tab has something to show. */
export const demoQuavas = [
  { name: 'Gluten free', avatarId: 2 },
  { name: 'Nut allergy', avatarId: 3 },
] as const;

/**
 * Ids 9001 and 9002 lie outside the 1001 to 6050 that the generated restaurants use. The second
 * review covers the sparse case, with a null value rating and no attributes. Fixed timestamps keep
 * repeated runs identical.
 */
export const demoReviews: readonly NewReview[] = [
  {
    restaurant: { id: 9001, name: 'Green Fork Kitchen', imageLink: null, category: 'Cafe', price: 2 },
    sentimentId: 1,
    rating: 5,
    ratings: { taste: 5, atmosphere: 4, value: 4 },
    reviewText: 'Staff knew every ingredient and kept my plate away from the fryer.',
    attributes: [{ id: 1, text: 'Gluten-free menu', isPositive: true }],
    lastUpdatedAt: '2026-11-20T18:30:00.000Z',
  },
  {
    restaurant: { id: 9002, name: 'Harbour Noodle Bar', imageLink: null, category: 'Asian', price: 2 },
    sentimentId: 2,
    rating: 3,
    ratings: { taste: 4, atmosphere: 3, value: null },
    reviewText: 'Good broth, but they could not say whether the sauces had peanuts.',
    attributes: [],
    lastUpdatedAt: '2026-10-02T12:00:00.000Z',
  },
];
