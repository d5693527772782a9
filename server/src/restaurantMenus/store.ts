import type { Db } from '../db/database';
import { prepared } from '../db/database';
import type { PhotoViewer, RestaurantPhotoRecord } from '../restaurantPhotos/store';
import { photosOfMenu } from '../restaurantPhotos/store';
import { getRestaurant, templateCategoryIds, templateCategoryName } from '../restaurants/store';

/** The kinds of menu grouping, with the title each is shown under. */
export const MENU_GROUPING_TYPES = {
  1: 'General Menu',
  2: 'Allergy Menu',
  3: 'In-Store Menu',
  6: 'Vegetarian Menu',
} as const satisfies Record<number, string>;

export type MenuGroupingTypeId = keyof typeof MENU_GROUPING_TYPES;

/** A dietary restriction (a diet template category) a menu labels, one that the Quava has. */
export interface MenuAttribute {
  id: number;
  restrictionName: string;
}

export interface RestaurantMenu {
  id: number;
  link: string | null;
  notes: string | null;
  updatedOn: string | null;
  photos: RestaurantPhotoRecord[];
  attributes: MenuAttribute[];
}

export interface RestaurantMenuGrouping {
  id: number;
  type: { id: number; name: string };
  attributes: MenuAttribute[];
  menus: RestaurantMenu[];
  updatedAt: string | null;
}

interface GroupingRow {
  id: number;
  type_id: MenuGroupingTypeId;
  updated_at: string | null;
}

interface MenuRow {
  id: number;
  grouping_id: number;
  link: string | null;
  notes: string | null;
  updated_on: string | null;
  category_ids: string;
}

/** The note of the menu that holds the menu photos members add; it is shown only while it has photos. */
export const MEMBER_MENU_NOTES = 'Photos of the menu shared by members';

/** The Quava's restrictions by id, so that a menu shows only those that matter to this user. */
function quavaRestrictions(db: Db, dietId: number | undefined): Map<number, string> {
  if (dietId === undefined) return new Map();
  const templateIds = prepared(
    db,
    'SELECT template_id FROM diet_diet_templates WHERE diet_id = ? ORDER BY position',
  )
    .pluck()
    .all(dietId) as number[];
  return new Map(
    templateCategoryIds(db, templateIds).flatMap((id) => {
      const name = templateCategoryName(db, id);
      return name === null ? [] : [[id, name] as const];
    }),
  );
}

function labelled(categoryIds: readonly number[], restrictions: Map<number, string>): MenuAttribute[] {
  return categoryIds.flatMap((id) => {
    const name = restrictions.get(id);
    return name === undefined ? [] : [{ id, restrictionName: name }];
  });
}

function union(lists: readonly MenuAttribute[][]): MenuAttribute[] {
  const byId = new Map<number, MenuAttribute>();
  for (const list of lists) for (const attribute of list) byId.set(attribute.id, attribute);
  return [...byId.values()];
}

/** A restaurant's menu groupings for one Quava, in their order. */
export function listMenuGroupings(
  db: Db,
  restaurantId: number,
  dietId: number | undefined,
  viewer: PhotoViewer,
): RestaurantMenuGrouping[] {
  const restrictions = quavaRestrictions(db, dietId);
  const groupings = prepared(
    db,
    'SELECT id, type_id, updated_at FROM restaurant_menu_groupings WHERE restaurant_id = ? ORDER BY position, id',
  ).all(restaurantId) as GroupingRow[];
  const menus = prepared(
    db,
    `SELECT m.* FROM restaurant_menus m JOIN restaurant_menu_groupings g ON g.id = m.grouping_id
      WHERE g.restaurant_id = ? ORDER BY m.position, m.id`,
  ).all(restaurantId) as MenuRow[];
  const shown = groupings.map((grouping) => {
    const own = menus
      .filter((menu) => menu.grouping_id === grouping.id)
      .map((menu) => ({
        id: menu.id,
        link: menu.link,
        notes: menu.notes,
        updatedOn: menu.updated_on,
        photos: photosOfMenu(db, menu.id, viewer),
        attributes: labelled(JSON.parse(menu.category_ids) as number[], restrictions),
      }))
      .filter((menu) => menu.notes !== MEMBER_MENU_NOTES || menu.photos.length > 0);
    return {
      id: grouping.id,
      type: { id: grouping.type_id, name: MENU_GROUPING_TYPES[grouping.type_id] },
      attributes: union(own.map((menu) => menu.attributes)),
      menus: own,
      updatedAt: grouping.updated_at,
    };
  });
  return shown.filter((grouping) => grouping.menus.length > 0);
}

/**
 * Files a member's menu photo under the restaurant's general menu, in the menu that holds members'
 * photos. A restaurant without groupings gets a general one that keeps its online menu, so adding a
 * photo never hides the menu link.
 */
export function fileMenuPhoto(db: Db, restaurantId: number, photoId: number): void {
  db.transaction(() => {
    let groupingId = prepared(
      db,
      'SELECT id FROM restaurant_menu_groupings WHERE restaurant_id = ? AND type_id = 1 ORDER BY position, id LIMIT 1',
    )
      .pluck()
      .get(restaurantId) as number | undefined;
    if (groupingId === undefined) {
      const link = getRestaurant(db, restaurantId)?.menuLink;
      groupingId = insertMenuGroupings(db, restaurantId, [
        { typeId: 1, menus: link ? [{ link, categoryIds: [] }] : [] },
      ]).groupingIds[0]!;
      prepared(db, 'UPDATE restaurant_menu_groupings SET position = -1 WHERE id = ?').run(groupingId);
    }
    let menuId = prepared(db, 'SELECT id FROM restaurant_menus WHERE grouping_id = ? AND notes = ? LIMIT 1')
      .pluck()
      .get(groupingId, MEMBER_MENU_NOTES) as number | undefined;
    if (menuId === undefined) {
      menuId = Number(
        prepared(
          db,
          `INSERT INTO restaurant_menus (grouping_id, position, notes, category_ids)
           VALUES (?, (SELECT COALESCE(MAX(position), -1) + 1 FROM restaurant_menus WHERE grouping_id = ?), ?, '[]')`,
        ).run(groupingId, groupingId, MEMBER_MENU_NOTES).lastInsertRowid,
      );
    }
    prepared(db, 'UPDATE restaurant_photos SET menu_id = ? WHERE id = ?').run(menuId, photoId);
  })();
}

/** Takes a member's photo out of the menus, when its type is no longer the menu. */
export function unfileMenuPhoto(db: Db, photoId: number): void {
  prepared(
    db,
    `UPDATE restaurant_photos SET menu_id = NULL
      WHERE id = ? AND menu_id IN (SELECT id FROM restaurant_menus WHERE notes = ?)`,
  ).run(photoId, MEMBER_MENU_NOTES);
}

/** The Quava's restrictions that any of the restaurant's menus labels, for the restaurant's details. */
export function menusSummaryAttributes(
  db: Db,
  restaurantId: number,
  dietId: number | undefined,
): MenuAttribute[] {
  const restrictions = quavaRestrictions(db, dietId);
  const rows = prepared(
    db,
    `SELECT m.category_ids FROM restaurant_menus m JOIN restaurant_menu_groupings g ON g.id = m.grouping_id
      WHERE g.restaurant_id = ? ORDER BY g.position, m.position`,
  )
    .pluck()
    .all(restaurantId) as string[];
  return union(rows.map((ids) => labelled(JSON.parse(ids) as number[], restrictions)));
}

export interface SeedMenu {
  link?: string;
  notes?: string;
  updatedOn?: string;
  categoryIds: readonly number[];
}

export interface SeedMenuGrouping {
  typeId: MenuGroupingTypeId;
  updatedAt?: string;
  menus: readonly SeedMenu[];
}

/** Stores a restaurant's groupings; returns the new groupings' and menus' ids in order. */
export function insertMenuGroupings(
  db: Db,
  restaurantId: number,
  groupings: readonly SeedMenuGrouping[],
): { groupingIds: number[]; menuIds: number[] } {
  const menuIds: number[] = [];
  const groupingIds: number[] = [];
  groupings.forEach((grouping, position) => {
    const groupingId = Number(
      prepared(
        db,
        'INSERT INTO restaurant_menu_groupings (restaurant_id, type_id, position, updated_at) VALUES (?, ?, ?, ?)',
      ).run(restaurantId, grouping.typeId, position, grouping.updatedAt ?? null).lastInsertRowid,
    );
    groupingIds.push(groupingId);
    grouping.menus.forEach((menu, menuPosition) => {
      const result = prepared(
        db,
        `INSERT INTO restaurant_menus (grouping_id, position, link, notes, updated_on, category_ids)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        groupingId,
        menuPosition,
        menu.link ?? null,
        menu.notes ?? null,
        menu.updatedOn ?? null,
        JSON.stringify(menu.categoryIds),
      );
      menuIds.push(Number(result.lastInsertRowid));
    });
  });
  return { groupingIds, menuIds };
}
