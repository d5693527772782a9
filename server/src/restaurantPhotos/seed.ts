/*
 * Seeds photo types, then walks the restaurants, giving each its photos, its menu groupings and,
 * where there is an allergy menu, a photo attached to it. Choices and dates come from hashes of
 * keys holding the restaurant's id instead of random numbers, so the same data gives the same
 * result. Changing a key string reshuffles what it decides.
 */
import { hash } from '../hash';
import { MENU_PHOTO_TYPE_ID, restaurantPhotoSvg, seedPhotoTypes } from '../../seed/restaurantPhotos';
import type { SeedStep } from '../db/seedStep';
import type { SeedMenuGrouping } from '../restaurantMenus/store';
import { insertMenuGroupings } from '../restaurantMenus/store';
import { listRestaurants } from '../restaurants/store';
import { insertPhoto } from './store';

/**
 * Months count from zero here, so this is 1 June 2026.
 */
const SEED_PHOTO_DATE = Date.UTC(2026, 5, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Moves the base date by fewer than withinDays whole days; with 180 the latest is 27 November
 * 2026.
 */
function seedDate(key: string, withinDays: number): Date {
  return new Date(SEED_PHOTO_DATE + (hash(key) % withinDays) * DAY_MS);
}

/** The month a menu is from, as a mid-month day so that no time zone moves it into another month. */
const dayInMonthOf = (date: Date) => `${date.toISOString().slice(0, 7)}-15`;

function svgImage(restaurantId: number, typeId: number, name: string) {
  return {
    contentType: 'image/svg+xml' as const,
    width: 1200,
    height: 900,
    data: Buffer.from(restaurantPhotoSvg(restaurantId, typeId, name)),
  };
}

/** Photo types, our own photos of every restaurant and its menu groupings. */
export const restaurantPhotosAndMenus: SeedStep = {
  name: '011-restaurant-photos-and-menus',
  run: (db) => {
    const insertType = db.prepare('INSERT INTO restaurant_photo_types (id, name, position) VALUES (?, ?, ?)');
    seedPhotoTypes.forEach((type, position) => insertType.run(type.id, type.name, position));

    for (const restaurant of listRestaurants(db)) {
      const { id, name } = restaurant;
      // The first photo stands for the restaurant on cards, so every restaurant has one.
      for (const type of seedPhotoTypes) {
        // The menu photo is inserted further down, once the menu it belongs to has an id.
        if (type.id === MENU_PHOTO_TYPE_ID) continue;
        // Type 1 is never dropped; another type is left out when its hash divides by 3.
        if (type.id !== 1 && hash(`photo:${id}:${type.id}`) % 3 === 0) continue;
        insertPhoto(db, {
          restaurantId: id,
          ownerUid: null,
          typeId: type.id,
          caption: null,
          image: svgImage(id, type.id, name),
          submittedAt: seedDate(`photo-date:${id}:${type.id}`, 180).toISOString(),
        });
      }

      // One roll decides the groupings: under 15 none, from 15 the general menu, from 55 also the
      // allergy menu if there are labels, from 85 also the in-store one.
      const roll = hash(`menus:${id}`) % 100;
      // Some restaurants have no groupings: the app then shows their menu link on its own.
      if (roll < 15) continue;
      const labels = restaurant.menuLabels;
      // The general menu carries a subset of the labels, picked by index, so reordering the labels
      // changes which are kept.
      const general = labels.filter((_, index) => hash(`general:${id}:${index}`) % 2 === 0);
      const updatedAt = seedDate(`menus-updated:${id}`, 300);
      const groupings: SeedMenuGrouping[] = [
        {
          typeId: 1,
          updatedAt: updatedAt.toISOString(),
          menus: [{ link: restaurant.menuLink, updatedOn: dayInMonthOf(updatedAt), categoryIds: general }],
        },
      ];
      const hasAllergyMenu = roll >= 55 && labels.length > 0;
      if (hasAllergyMenu) {
        groupings.push({
          typeId: 2,
          updatedAt: updatedAt.toISOString(),
          menus: [
            {
              notes: 'Marks the allergens of every dish.',
              updatedOn: dayInMonthOf(updatedAt),
              categoryIds: labels,
            },
          ],
        });
      }
      if (roll >= 85) {
        groupings.push({
          typeId: 3,
          menus: [
            { notes: 'Ask the staff for the allergen binder kept at the counter.', categoryIds: labels },
          ],
        });
      }
      const { menuIds } = insertMenuGroupings(db, id, groupings);
      // Ids come back in insertion order and the general grouping holds exactly one menu, so index
      // 1 is the allergy menu. The flag matters: with a roll of 90 and no labels, index 1 would be
      // the in-store menu.
      const allergyMenuId = hasAllergyMenu ? menuIds[1] : undefined;
      if (allergyMenuId !== undefined) {
        insertPhoto(db, {
          restaurantId: id,
          ownerUid: null,
          menuId: allergyMenuId,
          typeId: MENU_PHOTO_TYPE_ID,
          caption: 'Allergy menu',
          image: svgImage(id, MENU_PHOTO_TYPE_ID, name),
          submittedAt: updatedAt.toISOString(),
        });
      }
    }
  },
};
